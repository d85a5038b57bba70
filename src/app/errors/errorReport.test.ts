import { buildMailtoUrl, encodeMailtoText, reportFileName, submitErrorReport, type ErrorReport } from './errorReport';

jest.mock('@/platform/mail', () => ({
  mail: { isComposerAvailable: jest.fn(), compose: jest.fn(), openMailUrl: jest.fn() },
}));
jest.mock('@/platform/files', () => ({ cacheFiles: { writeCacheFile: jest.fn() } }));
jest.mock('@/platform/device', () => ({
  getPlatformApiLevel: jest.fn(),
  getPlatformName: () => 'web',
  getBuildSetting: () => 'help@example.org',
  getAppVersion: () => '1.0.0',
  getDeviceDetails: () => ({ osName: 'Android', osVersion: '15', brand: 'B', deviceName: 'Pixel' }),
}));

const { mail } = jest.requireMock('@/platform/mail');
const { cacheFiles } = jest.requireMock('@/platform/files');
const device = jest.requireMock('@/platform/device');

const report: ErrorReport = {
  errorMessage: 'a & b #1\nsecond line',
  errorInfo: null,
  appDetails: { version: '1.0.0' },
  deviceDetails: { osName: 'Android', osVersion: '15', brand: 'B', deviceName: 'Pixel' },
};

beforeEach(() => jest.clearAllMocks());

test('mailto text encodes reserved characters and writes line breaks as CR LF', () => {
  expect(encodeMailtoText("a&b #c\nd!'()*é")).toBe('a%26b%20%23c%0D%0Ad%21%27%28%29%2A%C3%A9');
  const url = buildMailtoUrl('help@example.org', 'S', 'x=1&y');
  expect(url).toBe('mailto:help@example.org?subject=S&body=x%3D1%26y');
});

test('the report file is named by the local time of the submission', () => {
  expect(reportFileName(new Date(2026, 0, 5, 7, 8, 9))).toBe('app-error-log-20260105_070809.txt');
});

test.each([
  ['API level 35: the report travels in the mail body', true, 35, 'url'],
  ['API level 34: the composer gets the file attached', true, 34, 'composer'],
  ['no composer: falls back to the mail URL', false, 34, 'url'],
])('%s', async (_name, available, apiLevel, path) => {
  mail.isComposerAvailable.mockResolvedValue(available);
  cacheFiles.writeCacheFile.mockResolvedValue('file:///cache/report.txt');
  device.getPlatformApiLevel.mockReturnValue(apiLevel);

  await submitErrorReport(report, new Date(2026, 0, 5, 7, 8, 9));

  if (path === 'url') {
    expect(mail.compose).not.toHaveBeenCalled();
    const url: string = mail.openMailUrl.mock.calls[0][0];
    expect(url.startsWith('mailto:help@example.org?subject=%5BTalmir%5D%20Error%20Report%20For%20Pixel&body=')).toBe(true);
    const body = decodeURIComponent(url.split('&body=')[1]);
    expect(body).toContain('Here are the logs for reference.\r\n\r\n\r\n{');
    expect(body).toContain('"errorMessage": "a & b #1\\nsecond line"');
  } else {
    expect(mail.openMailUrl).not.toHaveBeenCalled();
    expect(mail.compose).toHaveBeenCalledWith(
      expect.objectContaining({ recipients: ['help@example.org'], attachments: ['file:///cache/report.txt'] }),
    );
    expect(cacheFiles.writeCacheFile).toHaveBeenCalledWith('app-error-log-20260105_070809.txt', JSON.stringify(report));
  }
});

test.each([
  ['Pixel', '[Talmir] Error Report For Pixel'],
  [null, '[Talmir] Error Report For web'],
  ['', '[Talmir] Error Report For web'],
  ['  ', '[Talmir] Error Report For web'],
])('a device named %j is reported with the subject %j', async (deviceName, subject) => {
  mail.isComposerAvailable.mockResolvedValue(false);
  device.getPlatformApiLevel.mockReturnValue(null);
  await submitErrorReport({ ...report, deviceDetails: { ...report.deviceDetails, deviceName } });
  const url: string = mail.openMailUrl.mock.calls[0][0];
  expect(decodeURIComponent(url.split('?subject=')[1].split('&body=')[0])).toBe(subject);
});

test('a failure while composing is logged, never thrown', async () => {
  mail.isComposerAvailable.mockResolvedValue(true);
  cacheFiles.writeCacheFile.mockResolvedValue('file:///r.txt');
  device.getPlatformApiLevel.mockReturnValue(30);
  mail.compose.mockRejectedValue(new Error('no app'));
  const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
  await expect(submitErrorReport(report)).resolves.toBeUndefined();
  expect(spy).toHaveBeenCalledWith('TLM: An error occurred when composing email', expect.any(Error));
  spy.mockRestore();
});
