import './hostSetup';
import React from 'react';
import { createRoot } from 'react-dom/client';
import { AppRegistry } from 'react-native';
import App from '../../src/App';
import { Panel } from './Panel';

AppRegistry.registerComponent('lumaris', () => App);
AppRegistry.runApplication('lumaris', {
  rootTag: document.getElementById('app') as never,
  initialProps: {},
});
createRoot(document.getElementById('panel')!).render(<Panel />);
