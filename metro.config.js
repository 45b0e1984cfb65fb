// Expo's Metro settings, with the icon fonts' glyph tables cut down to the app's names on the web.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { webIconResolver } = require('./scripts/webIconGlyphs');

const config = getDefaultConfig(__dirname);
config.resolver.resolveRequest = webIconResolver(__dirname, path.join(__dirname, '.expo', 'web-icon-glyphs'));

module.exports = config;
