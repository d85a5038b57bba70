import type { TranslationLookup } from '@/ledger';

/**
 * The welcome bar's words for a moment of the day: morning from 06:00, afternoon
 * from 12:00, evening from 18:00 until 05:59, then the nickname ("User" when it
 * is empty) and a full stop.
 */
export function getGreeting(date: Date, name: string, get: TranslationLookup): string {
  const hour = date.getHours();
  const key = hour >= 6 && hour < 12 ? 'goodMorning' : hour >= 12 && hour < 18 ? 'goodAfternoon' : 'goodEvening';
  return `${get(key)}, ${name === '' ? 'User' : name}.`;
}
