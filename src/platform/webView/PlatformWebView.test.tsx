import { createRef } from 'react';

import { act, render } from '@testing-library/react-native';

import { PlatformWebView } from './PlatformWebView';
import type { PlatformWebViewHandle } from './PlatformWebView.types';
import { webViews } from '../../testing/doubles/webview';

type Handler = (event: unknown) => void;
const shown = () => webViews[webViews.length - 1];
const fire = (name: string, event: unknown) => act(() => (shown()?.props[name] as Handler)(event));

describe('the phone web view', () => {
  it('loads the first address as its source, later ones and reloads through the page, and reports each address change once', () => {
    const hooks = { onPageStarted: jest.fn(), onPageFinished: jest.fn(), onUrlChanged: jest.fn(), onPageStayed: jest.fn() };
    const handle = createRef<PlatformWebViewHandle>();
    webViews.length = 0;
    render(<PlatformWebView ref={handle} {...hooks} />);
    expect(webViews).toEqual([]);

    act(() => handle.current?.loadUrl('https://site/?apptoken=&locale=en'));
    expect(shown()?.props.source).toEqual({ uri: 'https://site/?apptoken=&locale=en' });
    expect(shown()?.props.javaScriptEnabled).toBe(true);

    act(() => handle.current?.loadUrl('https://site/?apptoken=&locale=en'));
    act(() => handle.current?.scrollToTop());
    expect(shown()?.scripts).toEqual([
      'window.location.assign("https://site/?apptoken=&locale=en"); true;',
      'window.scrollTo(0, 0); true;',
    ]);

    fire('onLoadStart', { nativeEvent: { url: 'https://site/a' } });
    fire('onNavigationStateChange', { url: 'https://site/a', loading: true });
    fire('onNavigationStateChange', { url: 'https://site/a', loading: false });
    fire('onLoadEnd', { nativeEvent: { url: 'https://site/a' } });
    fire('onNavigationStateChange', { url: 'https://site/regist/customer', loading: true });
    expect(hooks.onPageStarted).toHaveBeenCalledWith('https://site/a');
    expect(hooks.onPageFinished).toHaveBeenCalledWith('https://site/a');
    expect(hooks.onUrlChanged.mock.calls).toEqual([['https://site/a'], ['https://site/regist/customer']]);
  });
});

describe('the browser web view', () => {
  it('sandboxes its frame: the site keeps scripts, forms, its origin and pop-ups, but cannot navigate the app away', () => {
    // The browser twin, rendered here for its frame's attributes only.
    const { PlatformWebView: BrowserWebView } =
      jest.requireActual<typeof import('./PlatformWebView.web')>('./PlatformWebView.web');
    const hooks = { onPageStarted: jest.fn(), onPageFinished: jest.fn(), onUrlChanged: jest.fn(), onPageStayed: jest.fn() };
    const { UNSAFE_root } = render(<BrowserWebView {...hooks} />);
    const sandbox = String(UNSAFE_root.findByType('iframe' as never).props.sandbox ?? '');
    const allowed = sandbox.split(/\s+/).filter(Boolean).sort();
    expect(allowed).toEqual(['allow-forms', 'allow-popups', 'allow-same-origin', 'allow-scripts']);
  });
});
