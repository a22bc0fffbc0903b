import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Updates from 'expo-updates';

import type { AppExtra, PlatformInfo } from './settings';

export function readExtra(): AppExtra {
  return (Constants.expoConfig?.extra as AppExtra | undefined) ?? {};
}

export function readPlatformInfo(): PlatformInfo {
  return {
    applicationId: Application.applicationId,
    applicationName: Application.applicationName,
    nativeVersion: Application.nativeApplicationVersion,
    nativeBuildVersion: Application.nativeBuildVersion,
    brand: Device.brand,
    modelId: Device.modelId ?? null,
    modelName: Device.modelName,
    osName: Device.osName,
    osVersion: Device.osVersion,
    updateCreatedAt: Updates.createdAt,
  };
}
