const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { retailerDir } = require('./scripts/retailer');

const config = getDefaultConfig(__dirname);
const dir = retailerDir();

// "@retailer/..." is the chosen retailer's folder. Resolved here rather than
// in Babel, so the transform cache stays valid when the retailer changes.
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName.startsWith('@retailer/')) {
    return { type: 'sourceFile', filePath: path.join(dir, moduleName.slice('@retailer/'.length)) };
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};
config.watchFolders = [...(config.watchFolders ?? []), dir];
// The web build's barcode decoder is a WebAssembly file served with the app's own assets.
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];

module.exports = config;
