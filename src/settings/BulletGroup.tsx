import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localisation';
import { Badge, Bullet } from '@/ui';

export interface BulletGroupProps {
  selected: boolean;
  showExperimental?: boolean;
}

/** The tail of a language row: the "Experimental" badge where it applies, then the radio mark. */
export function BulletGroup({ selected, showExperimental = false }: BulletGroupProps) {
  const { get } = useTranslation();
  return (
    <View style={styles.row}>
      {showExperimental ? <Badge title={get('experimental')} /> : null}
      <Bullet selected={selected} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
