// What the web build gets for react-native-web's StyleSheet: the same module, with `create` that
// puts off compiling a style until an element first uses it. The library compiles every style of
// every `StyleSheet.create` when its module loads, and inserts its CSS rules then: at start, that
// is every style of every component and screen the start-up script carries, most of which the
// first screen never shows. Compiled on first use, a style gets the same class names and rules
// (they are derived from the declarations alone, and the sheet keeps the library's rule order),
// only later; a page rendered ahead carries the rules of the styles it used.
const sheet = require('react-native-web/dist/exports/StyleSheet/index.js');

const StyleSheet = sheet.default;
/** Styles handed to `create` and not compiled yet. */
const pending = new WeakSet();

/** Compiles the not yet compiled styles in `style`, a style or a nested array of them. */
function compilePending(style) {
  if (style == null || typeof style !== 'object') return;
  if (Array.isArray(style)) {
    for (const item of style) compilePending(item);
    return;
  }
  if (pending.has(style)) {
    pending.delete(style);
    StyleSheet.create({ style });
  }
}

function resolve(styles, options) {
  compilePending(styles);
  return StyleSheet(styles, options);
}

function create(styles) {
  const now = {};
  for (const key of Object.keys(styles)) {
    const style = styles[key];
    if (style == null || style.$$css === true) continue;
    // Reset rules ("name$raw") are class-based, not per element: they go in at once, as before.
    if (key.includes('$raw')) now[key] = style;
    else pending.add(style);
  }
  if (Object.keys(now).length > 0) StyleSheet.create(now);
  return styles;
}

Object.assign(resolve, StyleSheet, { create });

module.exports = { ...sheet, default: resolve };
Object.defineProperty(module.exports, '__esModule', { value: true });
