import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

// Facts about the device the app runs on, read once.
export const DeviceInfo = {
  /** True on tablets (iPad, Android tablets); false on phones and in a desktop browser. */
  isTablet: Device.deviceType === Device.DeviceType.TABLET,
  platform: Platform.OS,
  model: Device.modelName ?? 'unknown',
  systemName: Device.osName ?? Platform.OS,
  systemVersion: Device.osVersion ?? String(Platform.Version ?? ''),
  appVersion: Application.nativeApplicationVersion ?? '1.0.0',
  buildNumber: Application.nativeBuildVersion ?? '1',
};
