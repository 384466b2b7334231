// Metro's settings: Expo's defaults, with the modules of a few libraries swapped for ours (every
// swap, with the versions it was written for, is in scripts/metro/swaps.cjs): zod's messages in
// every language (the English ones alone), the router path parser's helpers (a tie-break that
// needs no collator), react-native-web's StyleSheet (a style is compiled when first used) and the
// icon sets' fonts and glyph maps (cut to the app's glyph list, scripts/icon-fonts.cjs).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { cutIconFonts } = require('./scripts/icon-fonts.cjs');
const { withSwaps } = require('./scripts/metro/swaps.cjs');

module.exports = (async () => {
  const config = getDefaultConfig(__dirname);
  // Cut before the bundler looks at the files, so that it finds them and names them by content.
  const fonts = await cutIconFonts(
    __dirname,
    path.join(__dirname, 'node_modules/.cache/icon-fonts'),
  );
  const { resolveRequest, serializerHook } = withSwaps(
    config.resolver.resolveRequest,
    config.serializer.experimentalSerializerHook,
    { root: __dirname, fonts },
  );
  /** @type {any} */ (config.resolver).resolveRequest = resolveRequest;
  /** @type {any} */ (config.serializer).experimentalSerializerHook = serializerHook;
  return config;
})();
