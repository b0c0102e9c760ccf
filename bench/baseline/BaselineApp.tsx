import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// The empty app: the app's navigation (a root stack, four tabs each with its own stack) and
// screens that render one line of text and nothing else.

type Stack = { Home: undefined; Next: undefined };

const Root = createNativeStackNavigator<{ Tabs: undefined }>();
const Tab = createBottomTabNavigator();

function Line({ text }: { text: string }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' }}>
      <Text accessibilityRole="header">{text}</Text>
    </View>
  );
}

function tabStack(title: string) {
  const Nav = createNativeStackNavigator<Stack>();
  const Home = () => <Line text={title} />;
  const Next = () => <Line text={`${title}: next`} />;
  return function TabStack() {
    return (
      <Nav.Navigator screenOptions={{ headerShown: false }}>
        <Nav.Screen name="Home" component={Home} />
        <Nav.Screen name="Next" component={Next} />
      </Nav.Navigator>
    );
  };
}

// The app's tab labels, so that the bench finds the tabs of both apps by the same names.
const tabs = ['Store', 'My eSIM', 'Account', 'Menu'].map((name) => ({ name, component: tabStack(name) }));

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false, animation: 'fade' }}>
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={{ tabBarAccessibilityLabel: tab.name, tabBarIcon: () => null }}
        />
      ))}
    </Tab.Navigator>
  );
}

export function BaselineApp() {
  return (
    <SafeAreaProvider>
      <NavigationContainer documentTitle={{ enabled: false }}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Tabs" component={Tabs} />
        </Root.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
