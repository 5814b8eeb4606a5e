// The shell's start, in load order: the global holders and the root component (and
// through it the shell; features load when first opened). `startApp` quiets the
// consoles and registers the root component. The gesture facility comes with the
// root on phones and with the screens that use it on the web build.
import '../core/state';

import { registerRootComponent } from 'expo';
import { LogBox } from 'react-native';

import App from './App';

/** Starts the app, once the composition root has registered what the shell draws. */
export function startApp(): void {
  LogBox.ignoreLogs(['Require cycle:']);
  LogBox.ignoreAllLogs(true);
  console.log = () => {};
  registerRootComponent(App);
}
