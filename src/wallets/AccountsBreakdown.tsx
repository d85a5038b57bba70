/*
 * Shows the accounts summary: a net-worth card at the top, then one card per section with its
 * items and a subtotal. useAccountsBreakdown supplies the balances, the sections and the handler
 * for a row press, and the screen lays them out. A section's card is made of a list header, rows
 * and a footer, which share side borders and background so that they read as one surface.
 */
import { SectionList, StyleSheet, View, type ViewStyle } from 'react-native';

import { useTranslation } from '@/localisation';
import {
  AppBarScreen,
  CONTENT_MAX_WIDTH,
  Divider,
  IconComponent,
  PressableWrapper,
  storedColorSet,
  storedIcon,
  Text,
  TextIcon,
  useAppTheme,
  useNavBarHeight,
} from '@/ui';
import { useAppSelector } from '@/ledger';

import { BreakdownTitle } from './BreakdownTitle';
import { HideBalanceIconButton } from './HideBalanceIconButton';
import { NetWorthDetailsCard } from './NetWorthDetailsCard';
import { shownAmount } from './shownAmount';
import { useAccountsBreakdown, type BreakdownRow } from './useAccountsBreakdown';

// The room a section leaves above its card: 12 between sections, plus the half of
// the title pill that stands above the card's edge.
const SECTION_GAP = 12 + 16;

/** The card's surface, drawn piece by piece: its top, its rows and its footer are items of one list. */
function useCardPiece(): ViewStyle {
  const theme = useAppTheme();
  // Only the side borders are set here: the header adds the top edge and the footer the bottom
  // one, so no lines appear between rows. In dark mode the border has the card's own colour but
  // keeps its width, so the layout is the same in both themes.
  return {
    backgroundColor: theme.colors.card,
    borderColor: theme.dark ? theme.colors.card : theme.colors.primaryBackgroundTranslucent,
    borderLeftWidth: 1,
    borderRightWidth: 1,
  };
}

/**
 * A debt gets a letter tile made from its name; any other row gets its stored icon in its own hue.
 */
function RowIcon({ row }: { row: BreakdownRow }) {
  const theme = useAppTheme();
  if (row.kind === 'debt') {
    // With percent 0 the tile's gauge stays empty, so just the letter shows.
    return <TextIcon text={row.name} color={row.color ?? ''} percent={0} iconSize={36} textSize={16} borderRadius={12} />;
  }
  const hue = storedColorSet(row.color);
  return <IconComponent iconKey={storedIcon(row.icon)} iconColor={hue[50]} backgroundColor={theme.dark ? hue[90] : hue[10]} />;
}

/**
 * The amount is formatted in the row's own currency, and a press hands the whole row back to
 * onPress.
 */
function Row({ row, onPress }: { row: BreakdownRow; onPress: (row: BreakdownRow) => void }) {
  const piece = useCardPiece();
  return (
    <View style={piece}>
      <PressableWrapper accessibilityRole="button" onPress={() => onPress(row)} style={styles.row} testID={`breakdown-row-${row._id}`}>
        <RowIcon row={row} />
        <Text styleSets="body-200" numberOfLines={1} style={styles.name}>
          {row.name}
        </Text>
        {/* An item left out of the balance is listed, its amount struck through. */}
        <Text
          styleSets={row.showInBalance ? 'body-200' : ['body-300', 'secondary']}
          style={row.showInBalance ? styles.amount : styles.struck}
          numberOfLines={1}
          testID={`breakdown-amount-${row._id}`}>
          {shownAmount(row.amount, row.currencyCode)}
        </Text>
      </PressableWrapper>
    </View>
  );
}

export function AccountsBreakdown() {
  const { get } = useTranslation();
  const navBarHeight = useNavBarHeight();
  // Used for the section subtotals, which have no currency code of their own here.
  const mainCurrency = useAppSelector((state) => state.profile.mainCurrency);
  const piece = useCardPiece();
  const theme = useAppTheme();
  const { balances, sections, openRow } = useAccountsBreakdown();
  const { netWorth, assets, liabilities, debitBalance, goalBalance, receivableBalance, payableBalance, creditBalance } = balances;
  // Must match the side border colour in useCardPiece, or a card's top and bottom edges would
  // stand out from its sides.
  const edge = theme.dark ? theme.colors.card : theme.colors.primaryBackgroundTranslucent;

  // The summary card, headers and rows scroll as one list. The bottom padding adds 16 points to
  // the navigation bar's height, so a bar of 34 leaves 50 below the last card and it can scroll
  // clear of the bar.
  return (
    <AppBarScreen title={get('accountsSummary')} floatingAppBar showBackButton>
      <SectionList
        sections={sections}
        keyExtractor={(row) => row._id}
        stickySectionHeadersEnabled={false}
        contentContainerStyle={[styles.content, { paddingBottom: navBarHeight + 16 }]}
        ListHeaderComponent={
          <View>
            <NetWorthDetailsCard
              netWorth={netWorth}
              assets={assets}
              liabilities={liabilities}
              balances={{ debitBalance, goalBalance, receivableBalance, payableBalance, creditBalance }}
            />
            <HideBalanceIconButton />
          </View>
        }
        renderSectionHeader={({ section }) => (
          <View style={[piece, styles.cardTop, { borderTopColor: edge }]} testID={`breakdown-section-${section.key}`}>
            <BreakdownTitle title={section.title} />
          </View>
        )}
        renderItem={({ item }) => <Row row={item} onPress={openRow} />}
        renderSectionFooter={({ section }) => (
          <View style={[piece, styles.cardBottom, { borderBottomColor: edge }]}>
            <Divider />
            <View style={styles.subtotal}>
              <Text styleSets={['body-200', 'semi-bold']} style={styles.name}>
                {get('subtotal')}
              </Text>
              <Text styleSets={['body-200', 'semi-bold']} numberOfLines={1} style={styles.amount} testID={`breakdown-subtotal-${section.key}`}>
                {shownAmount(section.subtotal, mainCurrency)}
              </Text>
            </View>
          </View>
        )}
      />
    </AppBarScreen>
  );
}

/**
 * The name style takes the free width and so pushes the amount to the far end. cardBottom pads 12
 * at the sides, as row does, so the subtotal lines up with the amounts above it.
 */
const styles = StyleSheet.create({
  content: { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center', paddingHorizontal: 16, paddingTop: 8 },
  cardTop: {
    marginTop: SECTION_GAP,
    borderTopWidth: 1,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingTop: 20,
    paddingBottom: 4,
  },
  cardBottom: {
    borderBottomWidth: 1,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    paddingHorizontal: 12,
    paddingTop: 4,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 12, paddingVertical: 8 },
  // Centred on the row's cross axis: the kit's text aligns itself to the start in right-to-left layouts.
  name: { flex: 1, alignSelf: 'center' },
  amount: { alignSelf: 'center' },
  struck: { alignSelf: 'center', textDecorationLine: 'line-through' },
  subtotal: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
});

export const ScreenName = 'Screen_AccountsBreakdown';
/**
 * The const assertion keeps the name as its literal type; without it the property would widen to
 * string.
 */
export const ScreenSettings = {
  name: ScreenName,
  component: AccountsBreakdown,
} as const;
