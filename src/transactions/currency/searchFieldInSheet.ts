/** On the phone the search field is the sheet's own input, so the open keyboard lifts the sheet. */
export const SEARCH_FIELD_IN_SHEET = true;
