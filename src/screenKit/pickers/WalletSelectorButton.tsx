/*
 * Renders a form field as a pressable box under a label row, and opens the wallet sheet on a
 * press. The box has two forms, a bordered placeholder without a wallet and a gradient with one,
 * and the second shows progress for a goal or a balance for other types. The field holds no state
 * of its own: the wallet and validity come in as props, and the sheet is reached through the ref.
 */
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { DefaultValidityObject, type ValidityObject } from '@/ledger/validation';
import { numericalToSymbolDecoratedAmount, WalletType, type Wallet } from '@/ledger';
import {
  Colors,
  fieldHasFailed,
  IconComponent,
  PressableWrapper,
  ProgressBar,
  storedIcon,
  Text,
  useAppTheme,
  type BottomSheetWrapperRef,
} from '@/ui';

import { goalProgress } from './GoalItem';
import { GoalFrame, WalletGradient } from './WalletGradient';
import { CreditBadge } from './WalletBadges';
import { walletHue } from './walletDrawing';

export interface WalletSelectorButtonProps {
  label: string;
  placeholder: string;
  wallet?: Wallet | null;
  bottomSheetRef?: RefObject<BottomSheetWrapperRef | null>;
  validity?: ValidityObject;
  testID?: string;
}

/** A form field that shows the chosen wallet in its colours, or a placeholder, and opens the wallet sheet. */
export function WalletSelectorButton({
  label,
  placeholder,
  wallet,
  bottomSheetRef,
  validity = DefaultValidityObject,
  testID,
}: WalletSelectorButtonProps) {
  const theme = useAppTheme();
  // Without a validity prop the default object stands in, so this check and the message below can
  // read it without testing for undefined.
  const failed = fieldHasFailed(validity);
  // The optional chaining makes a press do nothing when no ref was passed or the sheet is not
  // mounted.
  const open = () => bottomSheetRef?.current?.present();

  let box;
  if (!wallet) {
    // A failure turns the border red in this form only, as the filled box has no border; the
    // message in the label row appears in both.
    box = (
      <View style={[styles.box, styles.emptyBox, { borderColor: failed ? Colors['red-50'] : theme.colors.border }]}>
        <Text numberOfLines={1} styleSets={['body-300', 'secondary', 'text-center']}>
          {placeholder}
        </Text>
      </View>
    );
  } else {
    const hue = walletHue(wallet);
    // Goals get the dashed frame and a progress bar in place of the balance. The frame is
    // positioned absolutely, so it takes no room from the content.
    const isGoal = wallet.type === WalletType.GOAL;
    box = (
      <WalletGradient hue={hue} style={[styles.box, styles.filledBox]}>
        {isGoal ? <GoalFrame /> : null}
        <IconComponent iconKey={storedIcon(wallet.icon)} iconSize="xs" iconColor="white" borderless />
        <View style={styles.nameRow}>
          <Text numberOfLines={1} styleSets={['body-200', 'semi-bold', 'white', 'ignore-padding']} style={styles.shrink}>
            {wallet.name}
          </Text>
          {wallet.type === WalletType.CREDIT ? <CreditBadge /> : null}
        </View>
        {isGoal ? (
          <ProgressBar percentage={goalProgress(wallet)} barHeight={8} barColor="#FFFFFFCC" containerColor="#FFFFFF33" />
        ) : (
          <Text numberOfLines={1} styleSets={['body-100', 'white', 'ignore-padding']}>
            {numericalToSymbolDecoratedAmount(wallet.currentAmount, wallet.currencyCode)}
          </Text>
        )}
      </WalletGradient>
    );
  }

  return (
    <View style={styles.column}>
      <View style={styles.labelRow}>
        <Text numberOfLines={1} styleSets="secondary" style={styles.shrink}>
          {label}
        </Text>
        {failed ? (
          <Text numberOfLines={1} styleSets="error" style={styles.shrink}>
            {validity.currentErrorMessage}
          </Text>
        ) : null}
      </View>
      <PressableWrapper
        accessibilityRole="button"
        // No label of its own: the name is what it shows, the label, a failure's message and the wallet or the placeholder.
        testID={testID}
        onPress={open}
        wrapperStyle={styles.pressable}
        style={styles.fill}>
        {box}
      </PressableWrapper>
    </View>
  );
}

/**
 * The pressable, its inner wrapper and the box each need flexGrow: if one of them lacked it, the
 * coloured box would stop at its own height while the column around it stretched.
 */
const styles = StyleSheet.create({
  column: { flex: 1, gap: 4 },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 8, paddingHorizontal: 4 },
  // Side by side, the two boxes of a transfer stand as tall as the taller one.
  pressable: { borderRadius: 12, flexGrow: 1 },
  fill: { flexGrow: 1 },
  box: { minHeight: 64, borderRadius: 12, flexGrow: 1 },
  emptyBox: { borderWidth: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  filledBox: { padding: 12, gap: 4, justifyContent: 'center' },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  shrink: { flexShrink: 1 },
});
