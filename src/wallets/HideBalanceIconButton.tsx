import { StyleSheet } from 'react-native';

import { toggleHideBalance, useAppDispatch, useAppSelector } from '@/ledger';
import { AnimatedScale, Colors, IconComponent, useHaptics, useRightToLeft } from '@/ui';

import { topEndCorner } from './topEndCorner';

export interface HideBalanceIconButtonProps {
  iconColor?: string;
}

/**
 * The eye on a balance card's top-right corner: it shows and hides the
 * net-worth figures and the wallet cards' amounts. Place it right after the
 * card, inside the same holder.
 */
export function HideBalanceIconButton({ iconColor = Colors.dark['text-secondary'] }: HideBalanceIconButtonProps) {
  const dispatch = useAppDispatch();
  const hideBalance = useAppSelector((state) => state.profile.hideBalance);
  const { triggerHapticsConditionally } = useHaptics();
  const rightToLeft = useRightToLeft();

  const onPress = () => {
    triggerHapticsConditionally('effectTick');
    dispatch(toggleHideBalance());
  };

  return (
    <AnimatedScale scale={0.75} onPress={onPress} containerStyle={[topEndCorner(12, rightToLeft), styles.above]} testID="hide-balance">
      <IconComponent
        iconKey={hideBalance ? 'eyeClosed' : 'eyeOpened'}
        iconSize="sm"
        iconColor={iconColor}
        testID={hideBalance ? 'balance-hidden' : 'balance-shown'}
      />
    </AnimatedScale>
  );
}

const styles = StyleSheet.create({
  above: { zIndex: 1 },
});
