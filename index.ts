import { registerRootComponent } from 'expo';
// Right after the runtime's set-up, so that the main part's code is asked for, when a profile is
// stored, before the rest of the app's code runs.
import './src/shell/mainPartAsked';
import { AppRegistry } from 'react-native';

import App from './src/shell/App';

AppRegistry.registerComponent('Quenta', () => App);
registerRootComponent(App);
