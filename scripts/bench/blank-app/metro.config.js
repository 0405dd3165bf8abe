// Resolves every package from the repository's node_modules, so the reference uses the app's installed versions.
module.exports = require('../../repoMetroConfig.cjs').repoMetroConfig(__dirname);
