export { NotesInput, type NotesInputProps } from '@/transactions';
