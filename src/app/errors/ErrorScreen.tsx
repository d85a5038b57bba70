import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, View, useColorScheme } from 'react-native';

import { useAppSelector } from '@/ledger';
import { hideSplashScreen } from '@/platform/splash';
import { Button, Colors, DarkTheme, DefaultTheme, Text, useNavBarHeight } from '@/ui';

import { isDarkTheme } from '../root/useIsDarkTheme';

interface ErrorScreenProps {
  onSubmitReport: () => void;
  onGoHome: () => void;
}

// The error screen's texts are fixed English: the translation lookup may be
// what failed.
export function ErrorScreen({ onSubmitReport, onGoHome }: ErrorScreenProps) {
  const userTheme = useAppSelector((state) => state.profile.userTheme);
  const deviceScheme = useColorScheme();
  const dark = isDarkTheme(userTheme, deviceScheme);
  const theme = dark ? DarkTheme : DefaultTheme;
  const navBarHeight = useNavBarHeight();
  const textColor = { color: theme.colors.text };

  // A failure in the very first drawing comes before the root hides the splash
  // screen, which would otherwise stay over this screen for good.
  useEffect(() => {
    hideSplashScreen();
  }, []);

  return (
    <View style={[styles.root, { backgroundColor: dark ? Colors.dark.background : Colors.light.background }]} testID="error-screen">
      <StatusBar style={dark ? 'light' : 'dark'} />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: navBarHeight + 16 }]}>
        <View style={styles.header}>
          <Image source={require('@/assets/logo.png')} style={styles.logo} resizeMode="contain" />
          <Text styleSets={['subheading-500', 'text-center']} style={textColor}>
            An unexpected error occurred.
          </Text>
          <Text styleSets={['body-200', 'secondary', 'text-center']} style={textColor}>
            An error report has been generated. Your feedback helps the developer improve the app. You may opt to submit
            the error report by sending an email to the developer.
          </Text>
        </View>
        <View style={styles.buttons}>
          <Button
            title="Submit Report"
            styleSets={['btn-secondary', 'round', 'lg', 'flex']}
            containerStyle={{ backgroundColor: dark ? Colors['primary-90'] : Colors['primary-10'] }}
            textStyle={{ color: dark ? Colors['primary-20'] : Colors['primary-50'] }}
            onPress={onSubmitReport}
          />
          <Button
            title="Go Home"
            styleSets={['btn-round-primary', 'lg', 'flex']}
            containerStyle={{ backgroundColor: dark ? Colors['primary-40'] : Colors['primary-50'] }}
            textStyle={{ color: Colors.dark['text-primary'] }}
            onPress={onGoHome}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 24, paddingHorizontal: 16 },
  header: { alignItems: 'center', gap: 8 },
  logo: { width: 64, height: 64 },
  buttons: { flexDirection: 'row', gap: 8, width: '100%', maxWidth: 600 },
});
