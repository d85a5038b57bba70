import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui';

/** The body of the record and skip dialogs: what will happen, the occurrence, and why it did not when refused. */
export function OccurrenceDialogBody({ subheading, notice, children }: { subheading: string; notice: string | null; children: ReactNode }) {
  return (
    <View style={styles.body}>
      <Text styleSets="secondary">{subheading}</Text>
      {children}
      {notice ? (
        <Text styleSets={['body-200', 'error']} testID="recurring-notice">
          {notice}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, gap: 12 },
});
