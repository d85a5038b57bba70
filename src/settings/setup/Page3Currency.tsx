/*
 * Lets the user choose the main currency, with the store as the field's only source. A choice
 * dispatches its code, and the changed profile draws the field again with the new value, so there
 * is no local form and no separate save step. The wallet page reads the same profile value for its
 * starting balance, so a choice made here shows there.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { setCurrencyCode, useAppDispatch, useAppSelector } from '@/ledger';
import { useTranslation } from '@/localisation';
import { CurrencyField, Text, useNavBarHeight } from '@/ui';

import { SetupPageHeader } from './SetupPageHeader';
import { FOOTER_CLEARANCE, SetupStyles } from './SetupStyles';

const picture = require('@/assets/currency.png');

/** Page 3: the main currency, stored at each choice. */
export function Page3Currency() {
  const { get } = useTranslation();
  const dispatch = useAppDispatch();
  const navBarHeight = useNavBarHeight();
  const mainCurrency = useAppSelector((state) => state.profile.mainCurrency);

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
              <CurrencyField
                field={{ value: mainCurrency }}
                onChange={(code) => dispatch(setCurrencyCode(code))}
                showSymbol
                testID="setup-currency"
              />
            </View>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Centring the row lets it shrink to its content, so the minimum width keeps the field from
 * becoming too narrow, and the maximum holds a wide one within the column.
 */
const styles = StyleSheet.create({
  fieldRow: { flexDirection: 'row', alignSelf: 'center', minWidth: 240, maxWidth: '100%', marginTop: 16 },
});
