const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The back icon ships as an SVG file that the image component draws and tints.
if (!config.resolver.assetExts.includes('svg')) config.resolver.assetExts.push('svg');

// The map-link library's table of app icons requires 27 pictures for its own chooser, which the
// app never shows: it lists the apps with getApps and draws its own sheet. Those requires resolve
// to an empty module, so the pictures stay out of the bundles; the table keeps its keys.
const mapLinkLib = `${path.sep}react-native-map-link${path.sep}lib${path.sep}`;
const mapLinkIcon = /^\.\/images\/[\w-]+\.png$/;
const upstreamResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (mapLinkIcon.test(moduleName) && context.originModulePath.includes(mapLinkLib)) {
    return { type: 'empty' };
  }
  return (upstreamResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
