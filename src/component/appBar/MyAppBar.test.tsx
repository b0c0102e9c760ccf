import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { MyAppBar } from './MyAppBar';
import type { LoginRouteArgs } from '../../navigation/routes';
import type { WebViewScreenState } from '../../navigation/webViewHandles';
import { renderInStack } from '../../testing/renderApp';

const storeScreen: WebViewScreenState = { topReload: jest.fn() };
const bar = { isLogin: false, withWebView: false };

function BarScreen() {
  return (
    <View>
      <MyAppBar isLogin={bar.isLogin} webViewScreenState={bar.withWebView ? storeScreen : undefined} />
      <Text>Root</Text>
    </View>
  );
}

function LoginRouteProbe() {
  const params = useRoute().params as LoginRouteArgs;
  return (
    <View>
      <MyAppBar isLogin={false} />
      <Text>{`Login isSignUp=${params.isSignUp} reloads=${params.webViewScreenState === storeScreen}`}</Text>
    </View>
  );
}

const screens = { Root: BarScreen, LoginRoute: LoginRouteProbe };

describe('the app bar', () => {
  beforeEach(() => {
    bar.isLogin = false;
    bar.withWebView = false;
  });

  it.each([
    ['en', 'Login', 'Back'],
    ['ja', 'ログイン', '戻る'],
  ] as const)(
    'offers the login button while logged out (%s) and pushes the login form on its own stack',
    (locale, label, back) => {
      renderInStack(screens, { locale });
      act(() => fireEvent.press(screen.getByRole('button', { name: label })));
      expect(screen.getByText('Login isSignUp=false reloads=false')).toBeOnTheScreen();
      // The pushed screen's bar has a back arrow, named in the table's language, that returns to the screen below.
      act(() => fireEvent.press(screen.getByRole('button', { name: back })));
      expect(screen.getByText('Root')).toBeOnTheScreen();
    },
  );

  it('hands the store web view on to the login form it opens', () => {
    bar.withWebView = true;
    renderInStack(screens);
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Login' })));
    expect(screen.getByText('Login isSignUp=false reloads=true')).toBeOnTheScreen();
  });

  it('shows no login button and no back arrow on a logged-in root screen', () => {
    bar.isLogin = true;
    renderInStack(screens);
    expect(screen.getByText('Root')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Login' })).toBeNull();
    expect(screen.queryByLabelText('Back')).toBeNull();
  });
});
