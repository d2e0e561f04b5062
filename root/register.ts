// The app's load order. Imports run in the order written, each module's side effects before the next.
import './startup/1-telemetry';
import './startup/2-storage';
import './startup/3-singletons';
import './startup/startScreenPrefetch';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from './App';
import { appName } from '@app/appName';

import './startup/textDefaults';
import './startup/intlSupport';

// Step 5: the app is registered under its name; Expo's hosts look for "main" as well.
AppRegistry.registerComponent(appName.name, () => App);
registerRootComponent(App);
