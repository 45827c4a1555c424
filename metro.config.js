const { getDefaultConfig } = require('expo/metro-config');

const { createWebModuleSubstitute } = require('./src/app/web/moduleSubstitutes');

const config = getDefaultConfig(__dirname);

// Modules are evaluated where they are first used rather than all at start-up, which shortens
// the time to the first drawn screen.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

// Web bundles only: a few library modules are replaced by smaller ones of ours, which keeps code the
// first screen does not use out of the first load (the list is in src/app/web/moduleSubstitutes.js).
const webModuleSubstitute = createWebModuleSubstitute(__dirname);
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (platform !== 'web' || resolution.type !== 'sourceFile') return resolution;
  const filePath = webModuleSubstitute(context.originModulePath, resolution.filePath);
  return filePath === resolution.filePath ? resolution : { type: 'sourceFile', filePath };
};

module.exports = config;
