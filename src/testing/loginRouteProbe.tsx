import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, Text, View } from 'react-native';

import { useStack } from '../navigation/navigation';
import type { CommonRoutes } from '../navigation/routes';

/** Stands in for the login screen: shows the arguments it was opened with and can drive the controller. */
export function LoginRouteProbe({ route }: NativeStackScreenProps<CommonRoutes, 'LoginRoute'>) {
  const { isSignUp, loadUrl, webViewController, webViewScreenState } = route.params;
  const stack = useStack();
  return (
    <View>
      <Text>{`login isSignUp=${isSignUp} loadUrl=${loadUrl ?? '-'} controller=${webViewController ? 'yes' : 'no'} reloads=${webViewScreenState ? 'yes' : 'no'}`}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => webViewController?.loadUrl('https://www.velmora.example/regist/payment')}
      >
        <Text>Load payment</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => stack.pop(true)}>
        <Text>Close login</Text>
      </Pressable>
    </View>
  );
}
