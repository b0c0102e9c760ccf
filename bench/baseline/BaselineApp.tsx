import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, Text, TextInput, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// The empty app: the app's navigation (a root stack, four tabs each with its own stack) and
// screens that render one line of text and nothing else. The account tab's first screen also has the
// button that opens the login screen in the app, "My Page/Login": here it pushes a screen with two
// plain text fields, the anchor of the login screen's opening and of a key typed in its e-mail field.

type Stack = { Home: undefined; Next: undefined; Form: undefined };

const Root = createNativeStackNavigator<{ Tabs: undefined }>();
const Tab = createBottomTabNavigator();

function Line({ text }: { text: string }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' }}>
      <Text accessibilityRole="header">{text}</Text>
    </View>
  );
}

/** Two plain text fields, named as the login screen's fields are. */
function Form() {
  return (
    <View style={{ flex: 1, padding: 20, gap: 16, backgroundColor: '#FFFFFF' }}>
      <TextInput accessibilityLabel="Email" style={{ height: 56, borderWidth: 1, paddingHorizontal: 16 }} />
      <TextInput accessibilityLabel="Password" secureTextEntry style={{ height: 56, borderWidth: 1, paddingHorizontal: 16 }} />
    </View>
  );
}

function FormEntry({ text }: { text: string }) {
  const navigation = useNavigation<NativeStackNavigationProp<Stack>>();
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, backgroundColor: '#FFFFFF' }}>
      <Text accessibilityRole="header">{text}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="My Page/Login" onPress={() => navigation.push('Form')}>
        <Text>My Page/Login</Text>
      </Pressable>
    </View>
  );
}

function tabStack(title: string) {
  const Nav = createNativeStackNavigator<Stack>();
  const Home = title === 'Account' ? () => <FormEntry text={title} /> : () => <Line text={title} />;
  const Next = () => <Line text={`${title}: next`} />;
  return function TabStack() {
    return (
      <Nav.Navigator screenOptions={{ headerShown: false }}>
        <Nav.Screen name="Home" component={Home} />
        <Nav.Screen name="Next" component={Next} />
        <Nav.Screen name="Form" component={Form} />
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
