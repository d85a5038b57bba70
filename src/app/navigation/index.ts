export * from './navigationRef';
export { onTransactionListItemLongPress } from './onTransactionListItemLongPress';
export * from './screenOptions';
export { Screens, modalsStackGroup, formsStackGroup, selectorsStackGroup } from './Screens';
