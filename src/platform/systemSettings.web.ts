import type { OpenSettingsScreen } from './systemSettings.types';

// A browser cannot open the phone's settings.
export const openSettingsScreen: OpenSettingsScreen = (action) =>
  Promise.reject(new Error(`Settings screens open only on the phone (${action}).`));
