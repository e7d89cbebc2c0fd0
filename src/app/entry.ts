// Runs once when the shell loads the storefront.
import {AppRegistry, LogBox} from 'react-native';
import {followTextDirection} from '../resources/layoutDirection';
import AppRoot from './AppRoot';
import FatalErrorBoundary from './FatalErrorBoundary';
import {installUncaughtErrorHandler} from './uncaughtErrors';

export const APP_KEY = 'Orvella';

export function startStorefront(): void {
  installUncaughtErrorHandler();
  LogBox.ignoreAllLogs(true);
  // A phone mirrors the app for a right-to-left language from its next start.
  followTextDirection();
  AppRegistry.setWrapperComponentProvider(() => FatalErrorBoundary);
  AppRegistry.registerComponent(APP_KEY, () => AppRoot);
}
