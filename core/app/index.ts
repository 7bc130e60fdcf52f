import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import './gestureRoot';

import App from './App';
import { AppManifest } from './AppManifest';

// Expo's hosts look the root component up as "main"; a native host built from the manifest
// looks it up under the manifest's name.
registerRootComponent(App);
AppRegistry.registerComponent(AppManifest.name, () => App);
