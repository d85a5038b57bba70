import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

export interface DeviceDetails {
  osName: string | null;
  osVersion: string | null;
  brand: string | null;
  deviceName: string | null;
}

export function getDeviceDetails(): DeviceDetails {
  return { osName: Device.osName, osVersion: Device.osVersion, brand: Device.brand, deviceName: Device.deviceName };
}

/** The platform the app runs on: "android", "ios" or "web". */
export function getPlatformName(): string {
  return Platform.OS;
}

/** The Android API level, or null elsewhere. */
export function getPlatformApiLevel(): number | null {
  return Device.platformApiLevel;
}

export function getAppVersion(): string | null {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? null;
}

/** A value of the build's `extra` settings (app config). */
export function getBuildSetting(name: string): string | undefined {
  const extra = Constants.expoConfig?.extra as Record<string, unknown> | undefined;
  const value = extra?.[name];
  return typeof value === 'string' ? value : undefined;
}
