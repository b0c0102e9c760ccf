import { Linking } from 'react-native';

import type { OpenSettingsScreen } from './systemSettings.types';

// On Android `sendIntent` rejects when no activity resolves the action; iOS has no intents and
// rejects too (an app may open only its own page of the Settings app).
export const openSettingsScreen: OpenSettingsScreen = async (action) => {
  await Linking.sendIntent(action);
};
