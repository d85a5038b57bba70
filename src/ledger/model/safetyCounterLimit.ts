/** The most steps a date-stepping search takes before it stops where it got to. */
export const SAFETY_COUNTER_LIMIT = 1000;
