// The expo-* modules of the app's package.json, so that the baseline carries the same platform
// modules and the bench compares the app's own code and its UI libraries. Keep this list in step with
// the app's dependencies: the bench refuses to run when they differ.
import * as BackgroundTask from 'expo-background-task';
import * as Clipboard from 'expo-clipboard';
import * as Device from 'expo-device';
import * as FileSystem from 'expo-file-system';
import * as Font from 'expo-font';
import { LinearGradient } from 'expo-linear-gradient';
import * as Localization from 'expo-localization';
import * as Notifications from 'expo-notifications';
import * as ScreenOrientation from 'expo-screen-orientation';
import * as SecureStore from 'expo-secure-store';
import * as Sharing from 'expo-sharing';
import { StatusBar } from 'expo-status-bar';
import * as StoreReview from 'expo-store-review';
import * as TaskManager from 'expo-task-manager';
import * as TrackingTransparency from 'expo-tracking-transparency';

export const expoModuleNames = [
  'expo-background-task',
  'expo-clipboard',
  'expo-device',
  'expo-file-system',
  'expo-font',
  'expo-linear-gradient',
  'expo-localization',
  'expo-notifications',
  'expo-screen-orientation',
  'expo-secure-store',
  'expo-sharing',
  'expo-status-bar',
  'expo-store-review',
  'expo-task-manager',
  'expo-tracking-transparency',
] as const;

export const expoModules: readonly unknown[] = [
  BackgroundTask,
  Clipboard,
  Device,
  FileSystem,
  Font,
  LinearGradient,
  Localization,
  Notifications,
  ScreenOrientation,
  SecureStore,
  Sharing,
  StatusBar,
  StoreReview,
  TaskManager,
  TrackingTransparency,
];
