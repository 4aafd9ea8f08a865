// Metro for the monorepo: the shared package is plain TypeScript source, resolved through the workspace.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('path');

const projectRoot = __dirname;
const workspaceRoot = path.resolve(projectRoot, '../..');
const config = getDefaultConfig(projectRoot);

config.watchFolders = [workspaceRoot];
config.resolver.nodeModulesPaths = [
  path.resolve(projectRoot, 'node_modules'),
  path.resolve(workspaceRoot, 'node_modules'),
];
config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];

// Inline requires: a module runs when its importer first uses it, not when the importer itself runs.
// Start-up then runs the code of the first screen only, instead of every module of the entry bundle in
// one task before the first frame (about 1.5 s of a four-times-slower phone's CPU, against 0.2 s). Our
// modules have no import-time side effects but the entry's own calls; side-effect-only imports
// (`import 'x'`) are kept where they stand.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
