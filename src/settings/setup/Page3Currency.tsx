import { useRef } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { findCurrency, forceLTR, setCurrencyCode, useAppDispatch, useAppSelector } from '@/ledger';
import { useTranslation } from '@/localisation';
import { CurrencyBottomSheetSelector } from '@/transactions/currency';
import { SelectorInput, Text, useNavBarHeight, type BottomSheetWrapperRef } from '@/ui';

import { SetupPageHeader } from './SetupPageHeader';
import { FOOTER_CLEARANCE, SetupStyles } from './SetupStyles';

const picture = require('@/assets/currency.png');

function currencyTitle(code: string): string {
  const currency = findCurrency(code);
  return forceLTR(currency ? `${currency.symbol} - ${currency.name}` : code);
}

/** Page 3: the main currency, stored at each choice. */
export function Page3Currency() {
  const { get } = useTranslation();
  const dispatch = useAppDispatch();
  const navBarHeight = useNavBarHeight();
  const mainCurrency = useAppSelector((state) => state.profile.mainCurrency);
  const sheetRef = useRef<BottomSheetWrapperRef>(null);

  return (
    <View style={SetupStyles.page}>
      <ScrollView contentContainerStyle={[SetupStyles.scrollContent, { paddingBottom: navBarHeight + FOOTER_CLEARANCE }]}>
        <View style={[SetupStyles.content, SetupStyles.column]}>
          <SetupPageHeader pageNumber={3} title={get('setupCurrencyTitle')} />
          <View style={SetupStyles.centered}>
            <Image source={picture} style={SetupStyles.picture} resizeMode="contain" />
            <Text styleSets={['subheading-400', 'text-center']}>{get('setupCurrencySubtitle')}</Text>
            <Text styleSets={['body-300', 'text-center', 'secondary']}>{get('setupCurrencyBody')}</Text>
            <View style={styles.fieldRow}>
              <SelectorInput
                value={currencyTitle(mainCurrency)}
                onPress={() => sheetRef.current?.present()}
                testID="setup-currency"
              />
            </View>
          </View>
        </View>
      </ScrollView>
      <CurrencyBottomSheetSelector
        ref={sheetRef}
        selectedCurrencyCode={mainCurrency}
        onItemSelect={(code) => dispatch(setCurrencyCode(code))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fieldRow: { flexDirection: 'row', alignSelf: 'center', minWidth: 240, maxWidth: '100%', marginTop: 16 },
});
