// Metro configuration for a small project inside the repository (the bench's blank app, test
// fixtures): every package resolves from the repository's node_modules, so it uses the app's versions.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const repoRoot = path.resolve(__dirname, '..');

function repoMetroConfig(projectRoot) {
  const config = getDefaultConfig(projectRoot);
  config.watchFolders = [repoRoot];
  config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];
  config.resolver.disableHierarchicalLookup = true;
  return config;
}

module.exports = { repoMetroConfig };
