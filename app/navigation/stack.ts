import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { MainStackParamList } from './MainStackParamList';

/** The main stack's navigator; `buildScreen` registers its routes. */
export const Stack = createNativeStackNavigator<MainStackParamList>();
