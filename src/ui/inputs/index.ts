export { SelectorInput, type SelectorInputProps } from './SelectorInput';
export { TextInput, type TextInputProps } from './TextInput';
export { fieldHasFailed } from './fieldError';
