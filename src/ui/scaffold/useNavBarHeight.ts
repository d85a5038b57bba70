import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The height of the system navigation bar, which content keeps clear of. */
export function useNavBarHeight(): number {
  return useSafeAreaInsets().bottom;
}
