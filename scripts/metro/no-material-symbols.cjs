// What the router's native tabs get for expo-symbols on Android: nothing to draw with. The router
// reaches the symbol font (976 KB) only to turn a native tab's `md` icon name into a picture, and
// the app's tabs are the JavaScript tabs, whose icons are glyphs of the cut icon fonts.
function unstable_getMaterialSymbolSourceAsync(name) {
  return Promise.reject(
    new Error(
      `Material symbol "${name}": the app bundles no symbol font (scripts/metro/swaps.cjs)`,
    ),
  );
}

module.exports = { unstable_getMaterialSymbolSourceAsync };
