// The web twin: the same expo-* modules but expo-tracking-transparency, which has no web
// implementation and throws when it is imported in a browser (the app reaches it on the phone only).
// The bench lists the expo-* packages that are in one web bundle and not in the other.
import * as Clipboard from 'expo-clipboard';
import * as FileSystem from 'expo-file-system';
import { LinearGradient } from 'expo-linear-gradient';
import * as Localization from 'expo-localization';
import * as ScreenOrientation from 'expo-screen-orientation';
import * as SecureStore from 'expo-secure-store';
import * as Sharing from 'expo-sharing';
import { StatusBar } from 'expo-status-bar';
import * as StoreReview from 'expo-store-review';

export const expoModuleNames = [
  'expo-clipboard',
  'expo-file-system',
  'expo-linear-gradient',
  'expo-localization',
  'expo-screen-orientation',
  'expo-secure-store',
  'expo-sharing',
  'expo-status-bar',
  'expo-store-review',
] as const;

export const expoModules: readonly unknown[] = [
  Clipboard,
  FileSystem,
  LinearGradient,
  Localization,
  ScreenOrientation,
  SecureStore,
  Sharing,
  StatusBar,
  StoreReview,
];
