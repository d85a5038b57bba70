// The sheet's own input asks the text-input registry for a method that the
// browser build lacks and throws when the field loses the focus; a browser has
// no on-screen keyboard to make room for, so the plain field serves there.
export { TextInput as BottomSheetTextInput } from 'react-native';
