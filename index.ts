import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/shell/App';

AppRegistry.registerComponent('Quenta', () => App);
registerRootComponent(App);
