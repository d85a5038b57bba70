import { StyleSheet } from 'react-native';

/** The layout shared by the wizard's pages. */
export const SetupStyles = StyleSheet.create({
  page: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  content: { flex: 1, gap: 8, paddingTop: 24 },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  centeredText: { textAlign: 'center', alignSelf: 'center' },
  picture: { height: 96, width: 96, alignSelf: 'center', marginVertical: 8 },
  // Keeps the wizard's column readable on wide browser windows.
  column: { width: '100%', maxWidth: 548, alignSelf: 'center', paddingHorizontal: 24 },
});

/** Space below a page's content so the footer never covers it. */
export const FOOTER_CLEARANCE = 100;
export const INTRO_CLEARANCE = 48;
