// In the browser the sheet's own input throws when it loses the focus (it asks the
// text-input registry for a method the web build lacks), and there is no on-screen
// keyboard to make room for, so the plain field serves.
export const SEARCH_FIELD_IN_SHEET = false;
