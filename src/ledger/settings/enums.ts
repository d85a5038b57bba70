/** Orders of the wallet lists and pickers. */
export enum SortWalletsBy {
  LAST_USED = 'lastUsed',
  DATE_CREATED = 'dateCreated',
  ALPHABETICAL = 'alphabetical',
  AMOUNT = 'amount',
  CUSTOM = 'custom',
}

export enum UserTheme {
  SYSTEM = 'system',
  LIGHT = 'light',
  DARK = 'dark',
}

/** The Home sections a user can pin. */
export enum QuickAccess {
  BUDGETS = 'budgets',
  GOALS = 'goals',
  WALLETS = 'wallets',
  DEBTS = 'debts',
}

/** The notes a user can dismiss (keys of the profile's `dismissedNotes`). */
export enum DismissibleNote {
  NEW_SUBCATEGORIES = 'newSubcategories',
}
