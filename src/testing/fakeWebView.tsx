import { forwardRef, useImperativeHandle, useRef, useState } from 'react';

import { Text } from 'react-native';

import type { PlatformWebViewHandle, PlatformWebViewProps } from '../platform/webView/PlatformWebView.types';

/** One live fake web view: the addresses it was asked to load, and its page hooks to fire by hand. */
export type FakeWebViewInstance = {
  loads: string[];
  scrolls: number;
  hooks: PlatformWebViewProps;
};

export const fakeWebViews: FakeWebViewInstance[] = [];

/** Stands in for the platform web view in tests: shows the last address it was asked to load. */
export const PlatformWebView = forwardRef<PlatformWebViewHandle, PlatformWebViewProps>(function FakeWebView(props, ref) {
  const [shown, setShown] = useState('');
  const instance = useRef<FakeWebViewInstance | null>(null);
  if (!instance.current) {
    instance.current = { loads: [], scrolls: 0, hooks: props };
    fakeWebViews.push(instance.current);
  }
  instance.current.hooks = props;
  useImperativeHandle(ref, () => ({
    loadUrl(url) {
      instance.current?.loads.push(url);
      setShown(url);
    },
    scrollToTop() {
      if (instance.current) instance.current.scrolls += 1;
    },
  }));
  return <Text>{`web view: ${shown}`}</Text>;
});
