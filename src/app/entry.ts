// Runs once when the shell loads the storefront.
import {AppRegistry, LogBox} from 'react-native';
import AppRoot from './AppRoot';
import FatalErrorBoundary from './FatalErrorBoundary';
import {installUncaughtErrorHandler} from './uncaughtErrors';

export const APP_KEY = 'Orvella';

export function startStorefront(): void {
  installUncaughtErrorHandler();
  LogBox.ignoreAllLogs(true);
  AppRegistry.setWrapperComponentProvider(() => FatalErrorBoundary);
  AppRegistry.registerComponent(APP_KEY, () => AppRoot);
}
