import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { MainStackParamList } from '@app/navigation/MainStackParamList';

/** The main stack's navigator; `buildScreen` registers its routes. */
export const Stack = createNativeStackNavigator<MainStackParamList>();
