import dayjs from 'dayjs';
import type { ErrorInfo } from 'react';

import {
  getAppVersion,
  getBuildSetting,
  getDeviceDetails,
  getPlatformApiLevel,
  getPlatformName,
  type DeviceDetails,
} from '@/platform/device';
import { cacheFiles } from '@/platform/files';
import { logError } from '@/platform/log';
import { mail } from '@/platform/mail';

/** What a caught render failure is reported as. */
export interface ErrorReport {
  errorMessage: string;
  errorInfo: ErrorInfo | null;
  appDetails: { version: string | null };
  deviceDetails: DeviceDetails;
}

export function buildErrorReport(error: unknown, errorInfo: ErrorInfo | null): ErrorReport {
  const errorMessage = error instanceof Error ? error.message : String(error);
  return { errorMessage, errorInfo, appDetails: { version: getAppVersion() }, deviceDetails: getDeviceDetails() };
}

export const REPORT_SUBJECT_PREFIX = '[Talmir] Error Report For ';
export const URL_BODY_INTRO = 'I have just encountered an error while using Talmir. Here are the logs for reference.';
export const ATTACHMENT_BODY = 'I have just encountered an error while using Talmir. Attached is a copy of the logs for reference.';

/** The browser and some phones give no device name; the platform then tells the developer where it happened. */
export function reportSubject(report: ErrorReport): string {
  return REPORT_SUBJECT_PREFIX + (report.deviceDetails.deviceName?.trim() || getPlatformName());
}

/** Mail goes to the support address of the build settings. */
export function supportAddress(): string {
  return getBuildSetting('supportEmail') ?? '';
}

/**
 * Percent-encodes a header value of a mailto: URL: UTF-8 bytes, everything
 * outside the unreserved set encoded, each line break as an encoded CR LF.
 */
export function encodeMailtoText(text: string): string {
  const crlf = text.replace(/\r\n|\r|\n/g, '\r\n');
  return encodeURIComponent(crlf).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

export function buildMailtoUrl(address: string, subject: string, body: string): string {
  return `mailto:${address}?subject=${encodeMailtoText(subject)}&body=${encodeMailtoText(body)}`;
}

export function reportFileName(now: Date): string {
  return `app-error-log-${dayjs(now).format('YYYYMMDD_HHmmss')}.txt`;
}

/**
 * Sends the report by mail. Newer Android versions lose attachments handed to
 * mail apps, so there the report travels in a mailto: body; where the composer
 * cannot be used (the browser among them) the mailto: path is taken too.
 */
export async function submitErrorReport(report: ErrorReport, now: Date = new Date()): Promise<void> {
  let composerAvailable: boolean;
  let attachment: string | null = null;
  try {
    composerAvailable = await mail.isComposerAvailable();
    if (composerAvailable) attachment = await cacheFiles.writeCacheFile(reportFileName(now), JSON.stringify(report));
  } catch (error) {
    logError('AN ERROR OCCURRED WHEN SUBMITTING', error);
    return;
  }
  const subject = reportSubject(report);
  const address = supportAddress();
  try {
    const apiLevel = getPlatformApiLevel();
    if (!composerAvailable || !attachment || (apiLevel !== null && apiLevel >= 35)) {
      const body = `${URL_BODY_INTRO}\n\n\n${JSON.stringify(report, null, 2)}`;
      await mail.openMailUrl(buildMailtoUrl(address, subject, body));
    } else {
      await mail.compose({ recipients: [address], subject, body: ATTACHMENT_BODY, attachments: [attachment] });
    }
  } catch (error) {
    logError('An error occurred when composing email', error);
  }
}
