/*
 * Draws the opening page of the setup, with two actions: choosing a language and going on to the
 * next page. Both work through refs: the language button presents a sheet mounted beside the
 * scroll view, and the call to begin asks the pager to turn. The page number is only read here,
 * from the setup context, which follows what the pager reports.
 */
import { useRef } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localisation';
import { Button, IconButton, Text, useAppTheme, useNavBarHeight, type BottomSheetWrapperRef } from '@/ui';

import { LanguageBottomSheetSelector } from '../LanguageBottomSheetSelector';
import { useSetupContext } from './SetupContext';
import { INTRO_CLEARANCE, SetupStyles } from './SetupStyles';

const logo = require('@/assets/logo.png');

/** Page 0: the language button, the product and the call to begin. */
export function Page1Intro() {
  const { get } = useTranslation();
  const { colors } = useAppTheme();
  const navBarHeight = useNavBarHeight();
  // The context's default pagerRef is null, and a ref is empty until its component mounts, so the
  // optional chaining below makes such a press do nothing. On this page the number is 0, so
  // beginning calls setPage(1).
  const { page, pagerRef } = useSetupContext();
  // The sheet is opened by calling it rather than through state, so a press does not in itself
  // render this page again.
  const languageSheetRef = useRef<BottomSheetWrapperRef>(null);

  return (
    <View style={SetupStyles.page}>
      <ScrollView contentContainerStyle={[SetupStyles.scrollContent, { paddingBottom: navBarHeight + INTRO_CLEARANCE }]}>
        <View style={[SetupStyles.column, styles.topRow]}>
          <IconButton
            iconName="language"
            styleSets={['btn-secondary', 'round', 'lg']}
            containerStyle={styles.languageButton}
            accessibilityLabel="language"
            testID="setup-language"
            onPress={() => languageSheetRef.current?.present()}
          />
        </View>
        <View style={[SetupStyles.centered, SetupStyles.column, styles.body]}>
          <Image source={logo} style={styles.logo} resizeMode="contain" />
          <Text styleSets={['title-700', 'text-center']} style={{ color: colors.primaryText }}>
            Talmir
          </Text>
          <Text styleSets={['body-400', 'text-center', 'secondary']}>{get('introSubtitle')}</Text>
          <Button
            title={get('introCTA')}
            styleSets={['btn-blue', 'round', 'lg']}
            containerStyle={styles.cta}
            onPress={() => pagerRef?.current?.setPage(page + 1)}
          />
        </View>
      </ScrollView>
      <LanguageBottomSheetSelector ref={languageSheetRef} />
    </View>
  );
}

const styles = StyleSheet.create({
  topRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 16 },
  languageButton: { width: 56, height: 56 },
  body: { paddingHorizontal: 24 },
  logo: { height: 124, width: 124 },
  cta: { marginTop: 16, paddingLeft: 24, paddingRight: 24, alignSelf: 'center' },
});
