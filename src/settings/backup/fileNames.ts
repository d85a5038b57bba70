/** The backup is JSON; the picker also offers files a phone tagged as plain bytes. */
export const BACKUP_MIME_TYPE = 'application/json';
export const RESTORE_PICKER_MIME_TYPES: readonly string[] = ['application/json', 'application/octet-stream'];
export const CSV_MIME_TYPE = 'text/csv';

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

// Built by hand rather than through the date library, whose locale would bring
// another script's digits or a 12-hour clock into a file name.
function localStamp(date: Date): string {
  const day = localDateText(date).replaceAll('-', '');
  const time = `${twoDigits(date.getHours())}${twoDigits(date.getMinutes())}${twoDigits(date.getSeconds())}`;
  return `${day}_${time}`;
}

/** "talmir-backup-20240105_140709.json", from the local time of the backup. */
export function backupFileName(savedAt: Date = new Date()): string {
  return `talmir-backup-${localStamp(savedAt)}.json`;
}

/** "talmir-export-20240105_140709.csv", from the local time of the export. */
export function exportFileName(savedAt: Date = new Date()): string {
  return `talmir-export-${localStamp(savedAt)}.csv`;
}

/** Local "YYYY-MM-DD" with Latin digits, whatever the app's language. */
export function localDateText(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}
