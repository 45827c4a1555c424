const { createHash } = require('node:crypto');
const path = require('node:path');

const { FileStore } = require('@expo/metro-config/file-store');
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

// The build bakes its settings (ports, hosts, keys: the RUVO_ and EXPO_PUBLIC_ variables app.config.ts
// reads) into the code it transforms. The transform cache is keyed by them and kept inside this
// project, so a build never reuses code made for other settings, by this clone or another one on the
// same machine (the bundler's default cache is one folder in the system's temp for every project).
function bakedSettingsKey(env) {
  const names = Object.keys(env)
    .filter((name) => name.startsWith('RUVO_') || name.startsWith('EXPO_PUBLIC_'))
    .sort();
  const hash = createHash('sha256');
  for (const name of names) hash.update(`${name}=${env[name]}\n`);
  return hash.digest('hex').slice(0, 16);
}
config.cacheVersion = `${config.cacheVersion}:${bakedSettingsKey(process.env)}`;
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

module.exports = config;
