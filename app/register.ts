import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from './App';
import { appName } from './appName';

// Expo's hosts look for "main"; a native project configured with the app's own name finds it too.
registerRootComponent(App);
AppRegistry.registerComponent(appName.name, () => App);
