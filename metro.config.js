const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The back icon ships as an SVG file that the image component draws and tints.
if (!config.resolver.assetExts.includes('svg')) config.resolver.assetExts.push('svg');

module.exports = config;
