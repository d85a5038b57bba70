import { StyleSheet } from 'react-native';

// The app's content column: wide windows keep bodies and floating buttons at
// most this wide, centred.
export const CONTENT_MAX_WIDTH = 720;

export const CommonStyles = StyleSheet.create({
  flexContainer: { flex: 1 },
  row: { flexDirection: 'row' },
  centerXY: { alignItems: 'center', justifyContent: 'center' },
  spacerV16: { height: 16 },
  spacerV8: { height: 8 },
  spacerH16: { width: 16 },
  spacerH8: { width: 8 },
  flexRow: { flexDirection: 'row' },
  flexShrink: { flexShrink: 1 },
  flexGrow: { flexGrow: 1 },
  flexGrowShrink: { flexGrow: 1, flexShrink: 1 },
  scrollViewContainer: { alignSelf: 'center', maxWidth: CONTENT_MAX_WIDTH, width: '100%' },
  fabContainer: { alignSelf: 'center', maxWidth: CONTENT_MAX_WIDTH, width: '100%' },
  gap8: { gap: 8 },
  gap12: { gap: 12 },
  gap16: { gap: 16 },
});
