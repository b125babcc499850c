import { AppRegistry } from 'react-native';
import App from './src/App';
import { name as appName } from './app.json';
import './src/services/fontScaling';

AppRegistry.registerComponent(appName, () => App);
