// Test double of the phone's web view (`react-native-webview`, mapped in jest.config.js): every
// mounted web view keeps the props it was given and the scripts it was asked to run, and plays the
// page's side of them. Tests drive the app's own web view over it, and fire its page events by hand.
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';

import { Text } from 'react-native';

type Props = Record<string, unknown> & { source?: { uri: string } };
type Handler = (event: unknown) => void;

/** One mounted web view, as a test sees it. */
export type WebViewDouble = {
  /** The props of its last render. */
  props: Props;
  /** Every script the app injected, a reload as "reload". */
  scripts: string[];
  /** The addresses it was asked to load: its first source, then each address the app sent the page to. */
  loads: string[];
  /** How many times the app scrolled the page to its top. */
  scrolls: number;
  /** The page's events, as the web view reports them to the app. */
  hooks: {
    onPageStarted(url: string): void;
    onPageFinished(url: string): void;
    onUrlChanged(url: string | undefined): void;
  };
};

/** Every web view mounted since the test emptied the list (`webViews.length = 0`), oldest first. */
export const webViews: WebViewDouble[] = [];

const assigned = /^window\.location\.assign\(("(?:[^"\\]|\\.)*")\); true;$/;

function newDouble(props: Props): WebViewDouble {
  const fire = (name: string, event: unknown) => (double.props[name] as Handler | undefined)?.(event);
  const double: WebViewDouble = {
    props,
    scripts: [],
    loads: props.source ? [props.source.uri] : [],
    scrolls: 0,
    hooks: {
      onPageStarted: (url) => fire('onLoadStart', { nativeEvent: { url } }),
      onPageFinished: (url) => fire('onLoadEnd', { nativeEvent: { url } }),
      onUrlChanged: (url) => fire('onNavigationStateChange', { url: url ?? '', loading: false }),
    },
  };
  return double;
}

export const WebView = forwardRef(function WebView(props: Props, ref) {
  const double = useRef<WebViewDouble | null>(null);
  if (!double.current) {
    double.current = newDouble(props);
    webViews.push(double.current);
  }
  double.current.props = props;
  const [shown, setShown] = useState(props.source?.uri ?? '');
  useImperativeHandle(ref, () => ({
    injectJavaScript(script: string) {
      const record = double.current;
      if (!record) return;
      record.scripts.push(script);
      const address = assigned.exec(script)?.[1];
      if (address !== undefined) {
        const url = JSON.parse(address) as string;
        record.loads.push(url);
        setShown(url);
      }
      if (script === 'window.scrollTo(0, 0); true;') record.scrolls += 1;
    },
    reload: () => double.current?.scripts.push('reload'),
  }));
  return <Text testID="native-web-view">{`web view: ${shown}`}</Text>;
});

export default WebView;
