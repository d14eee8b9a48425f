// A bare Expo + React Navigation page with one text: the floor the start-up bench compares with.
import { createStaticNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function Home() {
  return <Text>Hello</Text>;
}

const Navigation = createStaticNavigation(createNativeStackNavigator({ screens: { Home } }));

registerRootComponent(function BarePage() {
  return <Navigation />;
});
