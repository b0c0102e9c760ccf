import type { ReactElement } from 'react';

import { render } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SnackBarHost } from '../component/snackBar/SnackBarHost';
import type { AppLanguage } from '../l10n/appLanguage';
import { AppLocalizationsProvider } from '../l10n/AppLocalizations';
import { paperTheme } from '../style/theme';

/** Renders a component inside the app frame's providers: theme, text table of the language, snack-bar host. */
export function renderWithProviders(ui: ReactElement, { locale = 'en' }: { locale?: AppLanguage } = {}) {
  return render(
    <SafeAreaProvider>
      <PaperProvider theme={paperTheme}>
        <AppLocalizationsProvider locale={locale}>
          <SnackBarHost>{ui}</SnackBarHost>
        </AppLocalizationsProvider>
      </PaperProvider>
    </SafeAreaProvider>,
  );
}
