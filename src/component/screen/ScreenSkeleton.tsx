import { StyleSheet, View } from 'react-native';

import { colors } from '../../style/colors';
import { MyAppBar } from '../appBar/MyAppBar';

/**
 * What a screen draws while its code is still on the way: its app bar (the logo, the back arrow
 * above a stack's root, the login button while logged out) over the screen's white page, as in the
 * screen's own first frame. Never a spinner on a blank page.
 */
export function ScreenSkeleton({ isLogin = false }: { isLogin?: boolean }) {
  return (
    <View style={styles.screen} testID="screen-skeleton">
      <MyAppBar isLogin={isLogin} />
    </View>
  );
}

/** The skeleton of a screen that checks the login itself: its first frame shows the login button. */
export function LoggedOutSkeleton() {
  return <ScreenSkeleton />;
}

/** The skeleton of a screen that is only shown to a logged-in member. */
export function LoggedInSkeleton() {
  return <ScreenSkeleton isLogin />;
}

/** The skeleton of a screen whose route says whether the member is logged in. */
export function RouteLoginSkeleton({ route }: { route: { params: { isLogin: boolean } } }) {
  return <ScreenSkeleton isLogin={route.params.isLogin} />;
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
