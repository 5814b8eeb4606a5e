const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { writeIconSubsets } = require('./scripts/iconSubsets');
const { retailerDir } = require('./scripts/retailer');

const config = getDefaultConfig(__dirname);
const dir = retailerDir();

// "@retailer/..." is the chosen retailer's folder. Resolved here rather than
// in Babel, so the transform cache stays valid when the retailer changes.
const upstream = config.resolver.resolveRequest;
// The picker's web items import react-native-web whole (`import * as`) for one function, which
// brought every part of it (lists, switches, progress bars…) into the web entry. The web entry's
// size check fails if this stops matching.
const pickerItem = path.join('@react-native-picker', 'picker', 'dist', 'module', 'PickerItem.js');
const pickerItemWeb = path.join(__dirname, 'src', 'ui', 'components', 'pickerItemWeb.ts');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName.startsWith('@retailer/')) {
    return { type: 'sourceFile', filePath: path.join(dir, moduleName.slice('@retailer/'.length)) };
  }
  // (The web build's Babel step has already turned the name into the index's path.)
  if (
    /^react-native-web(\/dist\/index)?$/.test(moduleName) &&
    context.originModulePath.endsWith(pickerItem)
  ) {
    return { type: 'sourceFile', filePath: pickerItemWeb };
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};
config.watchFolders = [...(config.watchFolders ?? []), dir];
// The web build's barcode decoder is a WebAssembly file served with the app's own assets; the icon
// subsets are woff2 fonts.
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm', 'woff2'];

// The web build's icon subsets are made from the code and the built-in configurations before each
// bundle (they are skipped when nothing they are made from has changed), so they never fall behind.
module.exports = async () => {
  await writeIconSubsets();
  return config;
};
