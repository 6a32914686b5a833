// The app's own window (app.html, the phone frame's iframe) on the simulated host.
import './hostSetup';
import { AppRegistry, Dimensions } from 'react-native';
import { showToast } from 'pelvora-tools';
import App from '../../src/App';
import { navigationRef } from '../../src/navigation/Navigation';

// What the end-to-end tests reach in this window: the navigator (the way a deep link would),
// a toast, and the window size the app lays out against.
Object.assign(window, {
  __navigation: navigationRef,
  __showToast: showToast,
  __windowSize: () => Dimensions.get('window'),
});

AppRegistry.registerComponent('lumaris', () => App);
AppRegistry.runApplication('lumaris', {
  rootTag: document.getElementById('app') as never,
  initialProps: {},
});
