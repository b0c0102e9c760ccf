import { Pressable, Text, View } from 'react-native';

import { StandInScreen } from './StandInScreen';
import { useDidPopNext, useStack } from '../navigation/navigation';
import { LoginRoute, TabIndex } from '../navigation/routes';
import { useTabChange } from '../navigation/tabEvents';
import { useScreenMoments } from '../navigation/useScreenMoments';

/** What the shell has told the probe screens. */
export const probeRecord = { tabChanges: [] as number[], cameBack: 0, results: [] as unknown[], moments: [] as string[] };

export function resetProbeRecord(): void {
  probeRecord.tabChanges = [];
  probeRecord.cameBack = 0;
  probeRecord.results = [];
  probeRecord.moments = [];
}

/**
 * Stands in for the menu tab's root screen: listens to tab changes and returns, records its screen
 * moments, and pushes a login for a result.
 */
export function TabRootProbe() {
  const stack = useStack();
  useScreenMoments({
    tab: TabIndex.menu,
    onFirstShow: () => probeRecord.moments.push('first show'),
    onTabActive: () => probeRecord.moments.push('tab active'),
  });
  useTabChange((index) => probeRecord.tabChanges.push(index));
  useDidPopNext(() => (probeRecord.cameBack += 1));
  return (
    <View>
      <Text>TabRootProbe</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => void stack.push(LoginRoute({ isSignUp: false })).then((result) => probeRecord.results.push(result))}
      >
        <Text>Open login</Text>
      </Pressable>
    </View>
  );
}

/** Stands in for the login screen: its app bar, and a button that closes it with the result true. */
export function LoginProbe() {
  const stack = useStack();
  return (
    <View style={{ flex: 1 }}>
      <StandInScreen name="LoginScreen" />
      <Pressable accessibilityRole="button" onPress={() => stack.pop(true)}>
        <Text>Finish login</Text>
      </Pressable>
    </View>
  );
}
