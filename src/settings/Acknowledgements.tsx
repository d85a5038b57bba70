/*
 * Draws a scrolling credits screen: a picture, a heading and a paragraph of thanks, then one card
 * for each entry that translationCredits returns. An entry carries the translation key of its
 * language rather than the finished word, so the card looks the name up itself and follows the
 * interface language. The exported settings object pairs the component with its route name.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localisation';
import { AppBarScreen, Text, useAppTheme, useNavBarHeight } from '@/ui';

import { translationCredits, type TranslationCredit } from './appConfig';

/**
 * The bundler resolves this path while it builds, so it must stay a literal string.
 */
const thankYou = require('@/assets/thank-you.png');

/** One credited translation: the flag in its frame, the language over the translator's name. */
function RenderCard({ credit }: { credit: TranslationCredit }) {
  // Only a null or undefined name falls back to the translated contributors text; an empty string
  // would leave the second line blank.
  const { get } = useTranslation();
  const theme = useAppTheme();
  return (
    <View style={styles.card}>
      <View style={[styles.flag, { borderColor: theme.colors.border }]}>
        <Text styleSets="title-600">{credit.flag}</Text>
      </View>
      <View style={styles.names}>
        <Text styleSets="subheading-300">{get(credit.languageKey)}</Text>
        <Text styleSets="secondary">{credit.name ?? get('projectContributors')}</Text>
      </View>
    </View>
  );
}

/** The thanks to the people who translated the app. */
export function Acknowledgements() {
  // The language key also serves as the React key in the list below, so two credits must not share
  // one.
  const { get } = useTranslation();
  const navBarHeight = useNavBarHeight();
  return (
    <AppBarScreen title={get('acknowledgements')} showBackButton floatingAppBar scrollEnabled>
      <View style={[styles.body, { paddingBottom: navBarHeight + 16 }]}>
        <Image source={thankYou} style={styles.picture} resizeMode="contain" />
        <Text styleSets={['title-600', 'text-center']}>{get('thankYou')}</Text>
        <Text styleSets="secondary">{get('acknowledgementsContent')}</Text>
        <View style={styles.cards}>
          {translationCredits().map((credit) => (
            <RenderCard key={credit.languageKey} credit={credit} />
          ))}
        </View>
      </View>
    </AppBarScreen>
  );
}

/**
 * The names column takes the width left beside the 48-wide flag and the 12 gap.
 */
const styles = StyleSheet.create({
  body: { marginHorizontal: 16, gap: 24, paddingTop: 16 },
  picture: { height: 88, width: '100%' },
  cards: { gap: 8 },
  card: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  flag: { width: 48, height: 48, borderWidth: 1, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  names: { flex: 1 },
});

export const ScreenName = 'Screen_Acknowledgements';
export const ScreenSettings = {
  name: ScreenName,
  component: Acknowledgements,
} as const;
