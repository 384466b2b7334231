// What the bundle gets for zod's table of locales: English alone, the messages zod falls back on.
// The app shows texts of its own for every check, so no other language's messages are bundled.
module.exports = { en: require('zod/v4/locales/en.js').default };
