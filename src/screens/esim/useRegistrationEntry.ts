import { offlineTexts } from './offlineTexts';
import { common } from '../../common/Common';
import { errorKind } from '../../common/requestFailure';
import { snackBarWidget, useSnackBarMessenger } from '../../component/SnackBarHost';
import { useTexts } from '../../l10n/useTexts';

/**
 * The identity check's "Registration Here": the carrier's registration page outside the app. From
 * the offline copy (`offlineAsOf` set) it says that it needs a connection instead of opening a page
 * that cannot load; a page that cannot be opened reaches only the console.
 */
export function useRegistrationEntry(offlineAsOf: number | undefined): () => void {
  const messenger = useSnackBarMessenger();
  const offline = useTexts(offlineTexts);
  return () => {
    if (offlineAsOf !== undefined) {
      snackBarWidget(messenger, offline.needsConnection);
      return;
    }
    void common
      .launchOutsideUrl()
      .catch((error: unknown) => console.log(error instanceof Error ? error.message : errorKind(error)));
  };
}
