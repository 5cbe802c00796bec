// The baseline page is its own small Expo project that borrows the app's installed packages:
// Metro resolves modules from the repository's node_modules and watches that folder too.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const repoRoot = path.resolve(__dirname, '..', '..');
const repoModules = path.join(repoRoot, 'node_modules');

const config = getDefaultConfig(__dirname);
config.watchFolders = [repoModules];
config.resolver.nodeModulesPaths = [repoModules];

module.exports = config;
