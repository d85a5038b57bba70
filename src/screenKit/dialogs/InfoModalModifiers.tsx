/*
 * Builds the content of the information dialog: for each modifier key, a function that takes the
 * translation lookup and returns a component with an optional button title. The entries all go
 * through variant, which lays out picture, title, paragraphs and extras in one fixed order. Texts
 * are looked up when an entry is called, not when the module loads, so they follow the lookup
 * passed in.
 */
import type { ComponentType } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';

import type { Translate as Lookup } from '@/localisation';
import { Text, useAppTheme } from '@/ui';


interface DetailsProps {
  extraData?: { fileName?: string };
}

export interface InfoModalVariant {
  component: ComponentType<DetailsProps>;
  primaryTitle?: string;
}

/**
 * In React Native, require of an image yields a numeric asset reference, hence the number type of
 * picture.
 */
const information = require('@/assets/information.png');
const noWallets = require('@/assets/no-wallets.png');

function Details({ picture, title, children }: { picture: number; title: string; children: React.ReactNode }) {
  return (
    <View style={styles.column}>
      <Image source={picture} style={styles.picture} resizeMode="contain" />
      <Text styleSets="subheading-500">{title}</Text>
      {children}
    </View>
  );
}

function Body({ children }: { children: string }) {
  return <Text styleSets={['body-200', 'secondary']}>{children}</Text>;
}

/**
 * A success variant opened without a file name still renders, showing 'unknown' in the box.
 */
function FileNameBox({ fileName }: { fileName?: string }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.fileBox, { backgroundColor: theme.colors.backgroundSecondary }]}>
      <Text styleSets={['body-200', 'semi-bold']} style={styles.monospace} testID="info-file-name">
        {fileName ?? 'unknown'}
      </Text>
    </View>
  );
}

/**
 * Returns a new component that closes over its texts; only extraData arrives later, as a prop.
 * Callers should keep the result between renders, since a second call gives a different component
 * type. Each paragraph's text is also its React key, so the bodies of one variant must differ from
 * each other.
 */
function variant(
  picture: number,
  title: string,
  bodies: string[],
  primaryTitle?: string,
  options: { fileBox?: boolean; emphasis?: string } = {},
): InfoModalVariant {
  function VariantDetails({ extraData }: DetailsProps) {
    return (
      <Details picture={picture} title={title}>
        {bodies.map((body) => (
          <Body key={body}>{body}</Body>
        ))}
        {options.emphasis && <Text styleSets={['body-200', 'color-primary', 'semi-bold']}>{options.emphasis}</Text>}
        {options.fileBox && <FileNameBox fileName={extraData?.fileName} />}
      </Details>
    );
  }
  return { component: VariantDetails, primaryTitle };
}

/** The variants of the information dialog, by the key callers pass as `modifierKey`. */
export const InfoModalModifiers: Record<string, (get: Lookup) => InfoModalVariant> = {
  info_backup: (get) =>
    variant(information, get('infoBackupTitle'), [get('infoBackupBody1'), get('infoBackupBody2')], get('proceedBackup')),
  info_backup_success: (get) =>
    variant(information, get('infoBackupSuccessTitle'), [get('infoBackupSuccessBody1')], get('gotIt'), { fileBox: true }),
  info_backup_error: (get) => variant(information, get('infoBackupErrorTitle'), [get('infoBackupErrorBody1')], get('ok')),
  info_restore: (get) =>
    variant(information, get('infoRestoreTitle'), [get('infoRestoreBody1')], get('iUnderstand'), {
      emphasis: get('infoRestoreBody2'),
    }),
  info_restore_error: (get) => variant(information, get('infoRestoreErrorTitle'), [get('infoRestoreErrorBody1')], get('ok')),
  // No button title is given here, so the dialog falls back to its translated 'ok'.
  info_no_wallets: (get) => variant(noWallets, get('infoNoWalletsTitle'), [get('infoNoWalletsBody1')]),
  info_export_csv: (get) =>
    variant(information, get('infoExportTitle'), [get('infoExportBody1'), get('infoExportBody2')], get('exportToCSV')),
  // The file box reads extraData.fileName, so whoever opens this variant has to pass it in the
  // route's parameters.
  info_export_csv_success: (get) =>
    variant(information, get('infoExportSuccessTitle'), [get('infoExportSuccessBody1')], get('gotIt'), { fileBox: true }),
};

const styles = StyleSheet.create({
  column: { gap: 8, paddingHorizontal: 24 },
  picture: { height: 128, width: '100%' },
  fileBox: { borderRadius: 8, padding: 12 },
  monospace: {
    fontVariant: ['tabular-nums'],
    fontFamily: Platform.select({ android: 'monospace', ios: 'Menlo', default: 'monospace' }),
  },
});
