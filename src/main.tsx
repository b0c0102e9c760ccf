import { useEffect, useState } from 'react';

import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { AppState, LogBox } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppRouter } from './app/AppRouter';
import { appsFlyerOptions } from './app/attributionOptions';
import { startBackgroundWork } from './app/backgroundWork';
import { liveParamsWarning } from './app/liveParams';
import { preferences } from './common/preferences';
import { loadIconFont } from './component/icon/AppIcon';
import { SnackBarHost } from './component/snackBar/SnackBarHost';
import { appLanguage } from './l10n/appLanguage';
import { AppLocalizationsProvider } from './l10n/AppLocalizations';
import { attribution } from './platform/attribution/attribution';
import { caughtErrors } from './platform/caughtErrors/caughtErrors';
import { setDocumentLanguage } from './platform/documentLanguage/documentLanguage';
import { showFocusRings } from './platform/focusRings/focusRings';
import { platformLocaleName } from './platform/locale/locale';
import { lockPortrait } from './platform/orientation/orientation';
import { initialSafeAreaMetrics } from './platform/safeAreaMetrics/safeAreaMetrics';
import { ToolkitTheme } from './style/ToolkitTheme';

LogBox.ignoreLogs([liveParamsWarning]);

/** The application frame: language, theme, text table and the route table. */
export function MyApp() {
  const language = appLanguage(platformLocaleName());
  useEffect(() => setDocumentLanguage(language), [language]);
  const [metrics] = useState(initialSafeAreaMetrics);
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <ToolkitTheme>
        <AppLocalizationsProvider locale={language}>
          {/* Dark icons: the bar shows the white app bar beneath it. */}
          <StatusBar style="dark" />
          {/* Above the navigators, so that a screen can close and then show a snack bar. */}
          <SnackBarHost>
            <AppRouter />
          </SnackBarHost>
        </AppLocalizationsProvider>
      </ToolkitTheme>
    </SafeAreaProvider>
  );
}

/** Start-up, in order and without waiting between the steps. */
export function main(): void {
  caughtErrors.quietReports();
  showFocusRings();
  loadIconFont().catch((error: unknown) => console.log('icon font unavailable', error));
  // The store opens at every start, whatever the first screen: the member's data of any other login
  // goes then. Opened in the foreground, a token the store still cannot read never will be.
  preferences
    .ready()
    .then(() => (AppState.currentState === 'active' ? preferences.retryUnreadableToken() : undefined))
    .catch(() => undefined);
  lockPortrait().catch((error: unknown) => console.log('orientation lock unavailable', error));
  // The attribution client reads its listeners when it starts, so the callback is registered first.
  attribution.onInstallConversionData((data) => console.log('res: ' + JSON.stringify(data)));
  void attribution.start(appsFlyerOptions);
  startBackgroundWork();
  // Started in the background on a locked iPhone, the app read no token: it reads it when it comes
  // forward, unlocked; what it cannot read then counts as no login, and the member's data goes.
  AppState.addEventListener('change', (state) => {
    if (state === 'active') void preferences.retryUnreadableToken();
  });
  registerRootComponent(MyApp);
}
