/*
 * Draws a switch that ties a record to a wallet, with a strip of wallets in the switch's body and
 * a bottom sheet for the same choice. It keeps no form state: the caller passes in the values, and
 * switch, strip and sheet all report through the one `onChange`, told apart by field key.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Wallet } from '@/ledger';
import type { ValidityObject } from '@/ledger/validation';
import { useTranslation } from '@/localisation';
import { WalletBottomSheetSelector, WalletChooser } from '@/screenKit/pickers';
import { AnimatedExpandingToggle, Text, type BottomSheetWrapperRef } from '@/ui';


export interface BindToWalletOptionProps {
  bound: boolean;
  wallet: Wallet | null;
  /**
   * Handed to the wallet strip alone; neither the switch nor the sheet receives it.
   */
  validity?: ValidityObject;
  /** Only wallets of the debt's currency are offered. */
  currencyCode: string;
  disabled?: boolean;
  /**
   * One handler serves both fields: a boolean belongs to 'bindToWallet', a wallet or null to
   * 'srcWallet'. The type does not tie value and key together, so a receiver has to go by
   * `fieldKey`.
   */
  onChange: (value: boolean | Wallet | null, fieldKey: 'bindToWallet' | 'srcWallet') => void;
}

/**
 * The "Additional Options" of the debt forms: the switch that binds the debt or
 * its movement to a wallet, whose body holds the wallet strip and its sheet.
 */
export function BindToWalletOption({ bound, wallet, validity, currencyCode, disabled = false, onChange }: BindToWalletOptionProps) {
  const { get } = useTranslation();
  // Shared by two siblings: the sheet attaches itself to this ref and the strip gets it as
  // `bottomSheetRef`.
  const walletSheet = useRef<BottomSheetWrapperRef>(null);
  return (
    <View style={styles.options}>
      <Text styleSets={['body-200', 'secondary']} style={styles.caption}>
        {get('additionalOptions')}
      </Text>
      <AnimatedExpandingToggle
        toggleSelected={bound}
        toggleTitle={get('bindToWalletTitle')}
        toggleSubtitle={get('bindToWalletSubtitle')}
        toggleFieldKey="bindToWallet"
        onToggleChange={onChange}
        toggleDisabled={disabled}>
        <View style={styles.chooser}>
          <WalletChooser
            label={get('selectSourceWallet')}
            selectedWallet={wallet}
            fieldKey="srcWallet"
            onSelectWallet={onChange}
            validity={validity}
            currencyCode={currencyCode}
            bottomSheetRef={walletSheet}
          />
        </View>
      </AnimatedExpandingToggle>
      <WalletBottomSheetSelector
        ref={walletSheet}
        title={get('selectSourceWallet')}
        selectedWallet={wallet}
        fieldKey="srcWallet"
        onItemSelect={onChange}
        currencyCode={currencyCode}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  options: { gap: 8 },
  caption: { paddingHorizontal: 4 },
  chooser: { paddingBottom: 12 },
});
