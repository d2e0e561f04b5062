// The main stack as far as the session needs it: the landing route that settles the first screen,
// the signed-out route and the signed-in home. The full route table replaces these placeholders.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { StartScreen } from '@app/StartScreen';

import type { MainStackParamList } from './MainStackParamList';
import { HomePlaceholder } from './placeholders/HomePlaceholder';
import { LandingPlaceholder } from './placeholders/LandingPlaceholder';

const Stack = createNativeStackNavigator<MainStackParamList>();

export function MainNavigator() {
  return (
    <Stack.Navigator initialRouteName="landing" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="landing" component={LandingPlaceholder} />
      <Stack.Screen name="anonymous" component={StartScreen} />
      <Stack.Screen
        name="home"
        component={HomePlaceholder}
        options={{ animation: 'fade', animationDuration: 350 }}
      />
    </Stack.Navigator>
  );
}
