import { AppRegistry } from 'react-native';
import App from './App';

export const APP_NAME = 'Razov';

AppRegistry.registerComponent(APP_NAME, () => App);
