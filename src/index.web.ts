import { AppRegistry } from 'react-native';
import { APP_NAME } from './app/entry';
import './ui/iconFont.web';

AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
