import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { DatabaseContext, setProfile, Transaction, useAppDispatch, useAppSelector } from '@/ledger';
import { useTranslation } from '@/localisation';
import { userFiles, type PickedFile } from '@/platform/files';
import { logError } from '@/platform/log';
import { ConfirmationResponse, useDialogAnswer, type InfoModalModifierKey, type RootStackParamList } from '@/routes';
import { useAppReload } from '@/screenKit/foundation';
import { useToastMessage } from '@/ui';

import {
  BACKUP_MIME_TYPE,
  backupFileName,
  type BackupBytes,
  buildBackupDocument,
  CSV_MIME_TYPE,
  exportFileName,
  generateCSV,
  MAX_BACKUP_FILE_BYTES,
  restoreBackup,
  RESTORE_PICKER_MIME_TYPES,
  type RestoreResult,
} from './backup';

type ScreenRoute = RouteProp<RootStackParamList, 'Screen_BackupAndRestore'>;
type Navigation = NativeStackNavigationProp<RootStackParamList, 'Screen_BackupAndRestore'>;

/** Reads the picked file, unless the system already says it is too large to be a backup this app reads. */
async function restoreFromFile(db: Parameters<typeof restoreBackup>[0], file: PickedFile): Promise<RestoreResult> {
  if (file.size !== null && file.size > MAX_BACKUP_FILE_BYTES) {
    return { ok: false, error: { kind: 'tooLarge', detail: `the file holds ${file.size} bytes` } };
  }
  // Held in a box that the restore empties, so the bytes are not kept alive here.
  const read: BackupBytes = { bytes: null };
  try {
    read.bytes = await file.readBytes();
  } catch (error) {
    return { ok: false, error: { kind: 'notJson', detail: `the file could not be read: ${String(error)}` } };
  }
  return restoreBackup(db, read);
}

/**
 * The backup screen's operations. Each starts from the answer of the dialog that explains it;
 * while one runs the screen is busy: the overlay covers it and leaving is refused.
 */
export function useBackupAndRestore() {
  const { get } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const route = useRoute<ScreenRoute>();
  const db = DatabaseContext.useDatabase();
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.profile);
  const showToast = useToastMessage();
  const { reloadApp } = useAppReload();

  const [busy, setBusy] = useState(false);
  // A ref as well: a second answer can arrive before the next render.
  const running = useRef(false);
  const pickedFile = useRef<PickedFile | null>(null);
  const sourceRoute = { key: route.key, name: route.name };

  const openInfo = useCallback(
    (modifierKey: InfoModalModifierKey, extraData?: { fileName: string }) =>
      navigation.navigate('Modal_Info', { modifierKey, actionKey: modifierKey, sourceRoute: { key: route.key, name: route.name }, extraData }),
    [navigation, route.key, route.name],
  );

  /** Runs one operation at a time, busy from its start to its end, whatever way it ends. */
  const busyWhile = async (operation: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await operation();
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  /** Writes a file the user keeps; the success dialog names it, any failure ends in "Backup Failed". */
  const saveUserFile = async (file: {
    fileName: string;
    mimeType: string;
    makeText: () => string;
    success: 'info_backup_success' | 'info_export_csv_success';
    logsFailure: boolean;
  }) => {
    let after: (() => void) | undefined;
    await busyWhile(async () => {
      try {
        await userFiles.saveTextFile(file.makeText(), file.fileName, file.mimeType);
        after = () => openInfo(file.success, { fileName: file.fileName });
      } catch (error) {
        if (file.logsFailure) logError('e', error);
        after = () => openInfo('info_backup_error');
      }
    });
    after?.();
  };

  const onBackup = () =>
    saveUserFile({
      fileName: backupFileName(),
      mimeType: BACKUP_MIME_TYPE,
      // Read now: the file holds the data as it stands when the backup starts.
      makeText: () => JSON.stringify(buildBackupDocument(db, profile)),
      success: 'info_backup_success',
      logsFailure: true,
    });

  const onBackupToCSV = () =>
    saveUserFile({
      fileName: exportFileName(),
      mimeType: CSV_MIME_TYPE,
      makeText: () => generateCSV(db.objects(Transaction).sorted('dateCreated', true)),
      success: 'info_export_csv_success',
      logsFailure: false,
    });

  const onRestorePrompt = async () => {
    let file: PickedFile | null;
    try {
      file = await userFiles.pickFile(RESTORE_PICKER_MIME_TYPES);
    } catch (error) {
      logError('the backup file could not be picked', error);
      showToast({ message: 'An error occurred when selecting a backup file.' });
      return;
    }
    if (!file) return;
    pickedFile.current = file;
    navigation.navigate('Modal_Confirmation', {
      title: get('restorePromptModalTitle'),
      content: get('restorePromptModalContent', file.name),
      primaryTitle: get('proceed'),
      secondaryTitle: get('cancel'),
      actionKey: 'confirmation_restore',
      sourceRoute,
    });
  };

  const onRestore = async () => {
    const file = pickedFile.current;
    if (!file) return;
    let result: RestoreResult | undefined;
    await busyWhile(async () => {
      result = await restoreFromFile(db, file);
    });
    if (!result) return;
    if (result.ok) {
      // The settings follow the data only once the data is in, and the app starts afresh with both.
      dispatch(setProfile(result.profile));
      reloadApp();
      return;
    }
    logError('e', `${result.error.kind}: ${result.error.detail}`);
    openInfo('info_restore_error');
  };

  const params = route.params;
  useDialogAnswer(params, navigation, 'confirmation_restore', (answer) => {
    if (answer === ConfirmationResponse.PRIMARY) void onRestore();
  });
  useDialogAnswer(params, navigation, 'info_restore', () => void onRestorePrompt());
  useDialogAnswer(params, navigation, 'info_backup', () => void onBackup());
  useDialogAnswer(params, navigation, 'info_export_csv', () => void onBackupToCSV());
  // The reload discards the screen, so there is nothing to clear.
  useDialogAnswer(params, navigation, 'info_restore_error', () => reloadApp(), 'never');

  // While busy, nothing leaves the screen: not the back button, nor the system's back or gestures.
  useEffect(() => {
    if (!busy) return;
    return navigation.addListener('beforeRemove', (event) => event.preventDefault());
  }, [busy, navigation]);

  const ask = useCallback((modifierKey: 'info_backup' | 'info_restore' | 'info_export_csv') => openInfo(modifierKey), [openInfo]);

  return { busy, ask };
}
