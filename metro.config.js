// Metro's settings: Expo's defaults, with two tables of the start-up script cut down in the web
// build: zod's messages in every language (replaced by the English ones alone), and the icon
// sets' glyph maps (thousands of names, of which the app uses a few dozen; the build's icon fonts
// keep the same glyphs, see scripts/icon-subset.mjs). The router's path parser gets its helpers
// with a tie-break that needs no collator (scripts/metro/route-sorter.cjs), and react-native-web's
// StyleSheet compiles a style when it is first used (scripts/metro/lazy-stylesheet.cjs).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { writeGlyphMapSubsets } = require('./scripts/glyph-names.cjs');

const config = getDefaultConfig(__dirname);
const zodLocales = path.join(__dirname, 'scripts/metro/zod-locales.cjs');
const zodModule = /[\\/]zod[\\/]v4[\\/](classic|core|mini)[\\/]/;
const iconSetModule = /[\\/]@expo[\\/]vector-icons[\\/]build[\\/][^\\/]+\.js$/;
const glyphMapRequest = /^\.\/vendor\/react-native-vector-icons\/glyphmaps\/([A-Za-z0-9]+)\.json$/;
const routeSorter = path.join(__dirname, 'scripts/metro/route-sorter.cjs');
const pathParser = /[\\/]expo-router[\\/]build[\\/]fork[\\/]getStateFromPath\.js$/;
const lazyStyleSheet = path.join(__dirname, 'scripts/metro/lazy-stylesheet.cjs');
const styleSheetModule = /[\\/]react-native-web[\\/]dist[\\/]exports[\\/]StyleSheet[\\/]index\.js$/;
const upstream = config.resolver.resolveRequest;
// Written before the bundler looks at the files, so that it finds them.
const glyphMaps = writeGlyphMapSubsets(
  __dirname,
  path.join(__dirname, 'node_modules/.cache/glyphmaps'),
);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (zodModule.test(context.originModulePath) && /^\.\.\/locales\/index\.c?js$/.test(moduleName)) {
    return { type: 'sourceFile', filePath: zodLocales };
  }
  if (pathParser.test(context.originModulePath) && moduleName === './getStateFromPath-forks') {
    return { type: 'sourceFile', filePath: routeSorter };
  }
  const glyphMap =
    platform === 'web' && iconSetModule.test(context.originModulePath)
      ? glyphMapRequest.exec(moduleName)
      : null;
  if (glyphMap) {
    const subset = glyphMaps.get(glyphMap[1]);
    if (subset) return { type: 'sourceFile', filePath: subset };
  }
  const resolution = (upstream ?? context.resolveRequest)(context, moduleName, platform);
  if (
    platform === 'web' &&
    resolution.type === 'sourceFile' &&
    styleSheetModule.test(resolution.filePath) &&
    context.originModulePath !== lazyStyleSheet
  ) {
    return { type: 'sourceFile', filePath: lazyStyleSheet };
  }
  return resolution;
};

module.exports = config;
