// The app's entry, in load order: the global holders, the root component (and
// through it every unit of the app), the gesture facility, quiet consoles, then
// the registration of the root component.
import './state';

import { registerRootComponent } from 'expo';
import { LogBox } from 'react-native';

import App from './App';

import 'react-native-gesture-handler';

LogBox.ignoreLogs(['Require cycle:']);
LogBox.ignoreAllLogs(true);
console.log = () => {};

registerRootComponent(App);
