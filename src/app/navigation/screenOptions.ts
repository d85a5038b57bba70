import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

export const ScreenOptions: NativeStackNavigationOptions = { headerShown: false };

export const SetupScreenOptions: NativeStackNavigationOptions = { headerShown: false, animation: 'fade' };

/** Dialogs are drawn over the calling screen, which stays visible behind them. */
export const TransparentModalScreenOptions: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  headerShown: false,
  animation: 'fade',
  animationDuration: 100,
};

export default ScreenOptions;
