import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { pushRoute } from './navigation';
import { RouteObserver } from './RouteObserver';
import {
  EsimCheckRoute,
  LoginRoute,
  MenuRoute,
  MyEsimDetailRoute,
  NoInternetRoute,
  TabIndex,
  WebviewRoute,
  type MenuStack,
  type MyEsimStack,
  type ProfileStack,
} from './routes';

describe('route values', () => {
  it('carry the route name and the arguments record as given, optional fields absent', () => {
    expect(WebviewRoute({ urlPath: 'faq' })).toEqual({ name: 'WebviewRoute', params: { urlPath: 'faq' } });
    expect(LoginRoute({ isSignUp: true, loadUrl: 'https://site/regist/customer' })).toEqual({
      name: 'LoginRoute',
      params: { isSignUp: true, loadUrl: 'https://site/regist/customer' },
    });
    const order = { iccid: '8981', plan_id: 7 };
    // Order records travel whole, as the same object.
    expect(
      MyEsimDetailRoute({ token: 't', iccid: '8981', activateCode: 'LPA:1$x$y', orderHistory: order }).params.orderHistory,
    ).toBe(order);
    expect(MenuRoute).toEqual({ name: 'MenuRoute', params: undefined });
    expect(TabIndex).toEqual({ store: 0, myEsim: 1, account: 2, menu: 3 });
  });

  it('push only routes the stack has', () => {
    const pushed: unknown[] = [];
    const fakeStack = {
      getState: () => ({ key: 'stack', index: 0, routes: [{ key: 'root', name: 'MenuRoute' }] }),
      dispatch: (action: unknown) => pushed.push(action),
    };
    const menu = fakeStack as unknown as NativeStackNavigationProp<MenuStack>;
    const account = fakeStack as unknown as NativeStackNavigationProp<ProfileStack>;
    const myEsim = fakeStack as unknown as NativeStackNavigationProp<MyEsimStack>;
    const observer = new RouteObserver();

    void pushRoute(menu, observer, WebviewRoute({ urlPath: 'faq' }));
    void pushRoute(account, observer, LoginRoute({ isSignUp: false }));
    // @ts-expect-error The account stack has no web view route.
    void pushRoute(account, observer, WebviewRoute({ urlPath: 'faq' }));
    // @ts-expect-error A login route needs to know which form it opens on.
    void LoginRoute({});
    void pushRoute(myEsim, observer, NoInternetRoute({ planName: 'Japan 3GB', activeStatus: 'activated', isEkyc: false }));
    void pushRoute(menu, observer, EsimCheckRoute);
    // @ts-expect-error The checklist stands on the My eSIM stack only.
    void pushRoute(menu, observer, NoInternetRoute({ planName: 'Japan 3GB', activeStatus: 'activated', isEkyc: false }));
    // @ts-expect-error The checklist needs the plan's status.
    void NoInternetRoute({ planName: 'Japan 3GB', isEkyc: false });
    // @ts-expect-error The eSIM check stands on the menu stack only.
    void pushRoute(myEsim, observer, EsimCheckRoute);

    expect(pushed[0]).toMatchObject({ type: 'PUSH', payload: { name: 'WebviewRoute', params: { urlPath: 'faq' } } });
  });
});
