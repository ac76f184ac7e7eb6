import { AppRegistry, LogBox } from 'react-native';
import App from './App';
import appDescriptor from './app.json';

/** The name the root is registered under: the app descriptor's `name`. */
export const APP_NAME = appDescriptor.name;

// The kit's in-app development warnings stay off in every build.
LogBox.ignoreAllLogs(true);

AppRegistry.registerComponent(APP_NAME, () => App);
