// Expo's Metro settings. On the web the icon fonts' glyph tables are cut down to the app's names, and the
// `color` package that the navigators use is answered by a small stand-in of the same calls.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { webIconResolver } = require('./scripts/webIconGlyphs');

const config = getDefaultConfig(__dirname);
const iconResolver = webIconResolver(__dirname, path.join(__dirname, '.expo', 'web-icon-glyphs'));
const WEB_COLOR = path.join(__dirname, 'scripts', 'webColor.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'color') return { type: 'sourceFile', filePath: WEB_COLOR };
  return iconResolver(context, moduleName, platform);
};

module.exports = config;
