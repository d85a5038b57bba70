import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { type DocumentTitleOptions, NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import {
  conditionallyForceRTL,
  drawsRightToLeft,
  DatabaseContext,
  RenderlessBudgets,
  RenderlessCategories,
  RenderlessRecurringTransactions,
  RenderlessWallets,
  setDateLocale,
  useAppSelector,
} from '@/ledger';
import { LanguageContext, useAppTranslation } from '@/localisation';
import { hideSplashScreen } from '@/platform/splash';
import { AppReloadContext } from '@/screenKit/foundation';
import { AppThemeProvider, Colors, CustomToast, DarkTheme, DefaultTheme, isRightToLeft, LayoutDirectionContext } from '@/ui';

import { navigationRef } from '@/routes';

import { Screens } from '../navigation';
import { createDocumentTitle } from '../navigation/documentTitle';
import { linking } from '../navigation/linking';
import { BrowserDatabaseHooks } from './browserTestHooks';
import { OpenElsewhereScreen } from './OpenElsewhereScreen';
import { useStoreHold } from './useStoreHold';
import { useIsDarkTheme } from './useIsDarkTheme';
import { useReload } from './useReload';

/** The inner root: everything below the restored profile. */
export function Main() {
  const dark = useIsDarkTheme();
  const languageCode = useAppSelector((state) => state.profile.languageCode);
  const get = useAppTranslation();
  const { reloading, reloadApp } = useReload();
  const store = useStoreHold();
  const language = useMemo(() => ({ get }), [get]);
  const reload = useMemo(() => ({ reloadApp }), [reloadApp]);
  const documentTitle = useMemo(() => createDocumentTitle(), []);
  const background = { backgroundColor: dark ? Colors.dark.background : Colors.light.background };
  const rightToLeft = drawsRightToLeft(languageCode, isRightToLeft());

  useEffect(() => {
    setDateLocale(languageCode);
    conditionallyForceRTL(languageCode);
  }, [languageCode]);

  // Another tab holds the store: this one opens nothing and writes nothing until the user takes it here.
  if (store.hold === 'elsewhere') {
    return (
      <LanguageContext.Provider value={language}>
        <HideSplashScreen />
        <OpenElsewhereScreen dark={dark} onUseHere={store.takeHere} />
      </LanguageContext.Provider>
    );
  }
  if (store.hold === 'asking') return <View style={[styles.fill, background]} />;

  return (
    <LanguageContext.Provider value={language}>
      <AppReloadContext.Provider value={reload}>
        <DatabaseContext.DatabaseProvider onClosed={store.onDatabaseClosed}>
          <HideSplashScreen />
          {BrowserDatabaseHooks && <BrowserDatabaseHooks />}
          <StatusBar style={dark ? 'light' : 'dark'} />
          {/* The reload unmounts the interface alone: the open database, which holds what the store
              holds, serves the next mount without the store being read again. */}
          {reloading ? (
            <View style={[styles.fill, background]} testID="reloading" />
          ) : (
            <Interface dark={dark} background={background} rightToLeft={rightToLeft} documentTitle={documentTitle} />
          )}
        </DatabaseContext.DatabaseProvider>
      </AppReloadContext.Provider>
    </LanguageContext.Provider>
  );
}

/** Everything the user sees and what runs behind it, below the open database. */
function Interface({
  dark,
  background,
  rightToLeft,
  documentTitle,
}: {
  dark: boolean;
  background: ViewStyle;
  rightToLeft: boolean;
  documentTitle: DocumentTitleOptions;
}) {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <View style={[styles.fill, background]}>
        <NavigationContainer
          theme={dark ? DarkTheme : DefaultTheme}
          ref={navigationRef}
          linking={linking}
          documentTitle={documentTitle}>
          <LayoutDirectionContext.Provider value={rightToLeft}>
            <AppThemeProvider>
              <BottomSheetModalProvider>
                <RenderlessRecurringTransactions />
                <RenderlessBudgets />
                <RenderlessCategories />
                <RenderlessWallets />
                <Screens />
                <CustomToast />
              </BottomSheetModalProvider>
            </AppThemeProvider>
          </LayoutDirectionContext.Provider>
        </NavigationContainer>
      </View>
    </GestureHandlerRootView>
  );
}

/**
 * Drawn once the store is open (and again after each reload): the splash
 * screen stays up while a large record loads, instead of a blank background.
 */
function HideSplashScreen() {
  useEffect(() => {
    hideSplashScreen();
  }, []);
  return null;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
