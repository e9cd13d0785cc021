// The floor page is built the way the app is: loading the app's Metro settings applies its
// production flags (tree shaking) here too, and its transform options are copied. It is not a
// workspace, so it borrows the repository's installed packages.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const root = path.resolve(__dirname, '../../..');
const app = require(path.join(root, 'app', 'metro.config.js'));

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = app.transformer.getTransformOptions;
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
config.resolver.disableHierarchicalLookup = true;
module.exports = config;
