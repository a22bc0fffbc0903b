/*
 * Gathers what `deriveSettings` needs, the app configuration's `extra` object and the facts Expo
 * reports on application, device and running update, as plain values.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Updates from 'expo-updates';

import type { AppExtra, PlatformInfo } from './settings';

export function readExtra(): AppExtra {
  // The cast checks nothing at run time. Without a configuration the result is an empty object, so
  // the defaults apply.
  return (Constants.expoConfig?.extra as AppExtra | undefined) ?? {};
}

// In the browser there is no installed application: the build's own Android identity stands in.
export function readPlatformInfo(): PlatformInfo {
  const config = Constants.expoConfig;
  return {
    applicationId: Application.applicationId ?? config?.android?.package ?? null,
    applicationName: Application.applicationName ?? config?.name ?? null,
    nativeVersion: Application.nativeApplicationVersion ?? config?.version ?? null,
    nativeBuildVersion: Application.nativeBuildVersion,
    brand: Device.brand,
    modelId: Device.modelId ?? null,
    modelName: Device.modelName,
    osName: Device.osName,
    osVersion: Device.osVersion,
    updateCreatedAt: Updates.createdAt,
  };
}
