// Test double of the phone's web view: keeps the props it was given and the scripts it was asked to run.
import { forwardRef, useImperativeHandle } from 'react';

import { View } from 'react-native';

type Props = Record<string, unknown> & { source?: { uri: string } };

export const webViewRecord = { props: null as Props | null, scripts: [] as string[] };

export const WebView = forwardRef(function WebView(props: Props, ref) {
  webViewRecord.props = props;
  useImperativeHandle(ref, () => ({
    injectJavaScript: (script: string) => webViewRecord.scripts.push(script),
    reload: () => webViewRecord.scripts.push('reload'),
  }));
  return <View testID="native-web-view" />;
});

export default WebView;
