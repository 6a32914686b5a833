const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const escape = s => s.replace(/[/\\^$*+?.()|[\]{}]/g, '\\$&');
const local = dir => new RegExp(`^${escape(path.join(__dirname, dir))}[/\\\\].*`);

/** @type {import('@react-native/metro-config').MetroConfig} */
const config = {
  resolver: {
    // The simulated host, the stand-in servers and the browser preview never reach the bundle.
    blockList: [local('dev'), local('e2e'), local('build')],
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
