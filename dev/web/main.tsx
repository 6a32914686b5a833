import './hostSetup';
import React from 'react';
import { createRoot } from 'react-dom/client';
import { AppRegistry } from 'react-native';
import App from '../../src/App';
import { navigationRef } from '../../src/navigation/Navigation';
import { Panel } from './Panel';

// The end-to-end tests reach the navigator the way a deep link would.
(window as unknown as { __navigation: typeof navigationRef }).__navigation = navigationRef;

AppRegistry.registerComponent('lumaris', () => App);
AppRegistry.runApplication('lumaris', {
  rootTag: document.getElementById('app') as never,
  initialProps: {},
});
createRoot(document.getElementById('panel')!).render(<Panel />);
