// The ledger core: every public name of the money rules, types, settings and
// formatting, so that screens import from one place.
export * from './model';
export * from './text';
export * from './currency';
export * from './settings';
export * from './validation';
export * from './dates';
export * from './transactions';
export * from './processors';
export * from './recurring';
export * from './debts';
export * from './budgets';
export * from './wallets';
export * from './goals';
export * from './templates';
export * from './options';
