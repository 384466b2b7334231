// What expo-router's path parser gets for its helpers: the same helpers, with a cheaper tie-break
// in the order of its route configs. Where a layout and its index share a pattern, the two are
// ordered by their route names with `localeCompare`, and the first such call builds the locale's
// collator: a one-off of about 20 ms on a phone, on the way to the first screen. When one name
// begins the other, as a layout's name begins its index's, the collator's answer is known without
// it: the shorter name sorts first. Any other tie still goes to `localeCompare`.
const forks = require('expo-router/build/fork/getStateFromPath-forks.js');

/** The order `b.localeCompare(a)` of the two configs' joined route names gives. */
function byRouteNames(a, b) {
  const first = b.routeNames.join('>');
  const second = a.routeNames.join('>');
  if (first === second) return 0;
  if (second.startsWith(first)) return -1;
  if (first.startsWith(second)) return 1;
  return first.localeCompare(second);
}

function getRouteConfigSorter(previousSegments) {
  const sort = forks.getRouteConfigSorter(previousSegments);
  return (a, b) => (a.pattern === b.pattern ? byRouteNames(a, b) : sort(a, b));
}

module.exports = { ...forks, getRouteConfigSorter };
Object.defineProperty(module.exports, '__esModule', { value: true });
