/** A local date from calendar numbers (month 1 to 12): every date rule works on the device's calendar. */
export const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) => new Date(y, m - 1, d, h, min, s, ms);

/** The last instant, 23:59:59.999, of a local calendar day. */
export const endOf = (y: number, m: number, d: number) => at(y, m, d, 23, 59, 59, 999);
