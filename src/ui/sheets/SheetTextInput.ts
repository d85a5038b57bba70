// On the phone a field inside a sheet is the sheet's own input, so an open
// keyboard lifts the sheet clear of it.
export { BottomSheetTextInput } from '@gorhom/bottom-sheet';
