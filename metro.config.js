// Expo's Metro set-up, with the web font files the web build loads Martel from.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2', 'woff');

module.exports = config;
