export { buildBackupDocument, type BackupDocument } from './buildBackupDocument';
export {
  type BackupBytes,
  MAX_BACKUP_FILE_BYTES,
  restoreBackup,
  type RestoreError,
  type RestoreErrorKind,
  type RestoreResult,
} from './restoreBackup';
export { CSV_HEADER, csvRow, generateCSV, type CsvTransaction } from './csv';
export {
  BACKUP_MIME_TYPE,
  backupFileName,
  CSV_MIME_TYPE,
  exportFileName,
  RESTORE_PICKER_MIME_TYPES,
} from './fileNames';
