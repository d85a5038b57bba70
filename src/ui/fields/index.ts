export { AmountField, type AmountFieldProps } from './AmountField';
export { CurrencyField, type CurrencyFieldProps } from './CurrencyField';
export { IconField, type IconFieldProps } from './IconField';
export { NameIconRow, type NameIconRowProps } from './NameIconRow';
export type { BoundFieldProps } from './fieldProps';
