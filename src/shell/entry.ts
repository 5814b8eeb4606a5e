// The app's entry, in load order: the global holders, the root component (and
// through it the shell; features load when first opened), quiet consoles, then
// the registration of the root component. The gesture facility comes with the
// root on phones and with the screens that use it on the web build.
import '../core/state';

import { registerRootComponent } from 'expo';
import { LogBox } from 'react-native';

import App from './App';

LogBox.ignoreLogs(['Require cycle:']);
LogBox.ignoreAllLogs(true);
console.log = () => {};

registerRootComponent(App);
