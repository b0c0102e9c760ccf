import { useImperativeHandle, useMemo, useState } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { WebviewRouteArgs } from '../../app/routes';
import { PendingScreen } from '../PendingScreen';
import type { WebViewScreenState } from './WebViewScreenState';

export function WebviewScreen({ route }: NativeStackScreenProps<{ WebviewRoute: WebviewRouteArgs }, 'WebviewRoute'>) {
  const { key, urlPath } = route.params;
  const [reloads, setReloads] = useState(0);
  const state = useMemo<WebViewScreenState>(() => ({ topReload: () => setReloads((n) => n + 1) }), []);
  useImperativeHandle(key, () => state, [state]);
  return <PendingScreen name={`WebviewScreen ${urlPath}${reloads > 0 ? ` (reloaded ${reloads})` : ''}`} webViewScreenState={state} />;
}
