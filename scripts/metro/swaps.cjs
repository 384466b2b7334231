// Every module the bundler hands a library in place of its own, in one place. Each swap was
// written against one range of its package's versions: the build stops when the installed version
// is outside it (read the swap again against the new version, then move the range), and a release
// bundle, for the browser or the device, stops when a swap meant for its platform left nothing in
// it (the module it replaces has moved or been renamed).
// @ts-check
/* global __dirname */
const { readFileSync } = require('node:fs');
const path = require('node:path');
const semver = require('semver');

const here = __dirname;
const file = (/** @type {string} */ name) => path.join(here, name);

/**
 * @typedef {{ type: 'sourceFile'; filePath: string } | { type: 'assetFiles'; filePaths: string[] }} Resolution
 * @typedef {{ originModulePath: string; resolveRequest: Function }} Context
 * @typedef {{ font: string; glyphMap: string }} CutFont
 * @typedef {{
 *   context: Context; moduleName: string; platform: string | null;
 *   resolved: () => any; fonts: Map<string, CutFont>;
 * }} Request
 * @typedef {{
 *   name: string; why: string; package: string; range: string; platforms: string[];
 *   swap: (request: Request) => Resolution | null;
 * }} Swap
 */

const iconSetModule = /[\\/]@expo[\\/]vector-icons[\\/]build[\\/]([A-Za-z0-9]+)\.js$/;
const styleSheetModule = /[\\/]react-native-web[\\/]dist[\\/]exports[\\/]StyleSheet[\\/]index\.js$/;

/**
 * A swap of the file `<folder>/<set>.<ext>` an icon set module asks for, by the cut one of its set.
 * @param {string} folder
 * @param {string} ext
 * @param {(cut: CutFont) => Resolution} resolution
 * @returns {Swap['swap']}
 */
const iconSetFile =
  (folder, ext, resolution) =>
  ({ context, moduleName, fonts }) => {
    const set = iconSetModule.exec(context.originModulePath);
    const cut = set && fonts.get(set[1]);
    return cut && moduleName === `./vendor/react-native-vector-icons/${folder}/${set[1]}.${ext}`
      ? resolution(cut)
      : null;
  };

/** @type {Swap[]} */
const swaps = [
  {
    name: 'zod-locales',
    why: "zod's messages in every language, replaced by the English ones zod falls back on",
    package: 'zod',
    range: '>=4.6.0 <4.7.0',
    platforms: ['web', 'android'],
    swap: ({ context, moduleName }) =>
      /[\\/]zod[\\/]v4[\\/](classic|core|mini)[\\/]/.test(context.originModulePath) &&
      /^\.\.\/locales\/index\.c?js$/.test(moduleName)
        ? { type: 'sourceFile', filePath: file('zod-locales.cjs') }
        : null,
  },
  {
    name: 'route-sorter',
    why: "the router's path parser gets helpers whose tie-break needs no collator",
    package: 'expo-router',
    range: '>=56.2.21 <56.3.0',
    platforms: ['web', 'android'],
    swap: ({ context, moduleName }) =>
      /[\\/]expo-router[\\/]build[\\/]fork[\\/]getStateFromPath\.js$/.test(
        context.originModulePath,
      ) && moduleName === './getStateFromPath-forks'
        ? { type: 'sourceFile', filePath: file('route-sorter.cjs') }
        : null,
  },
  {
    name: 'glyph-maps',
    why: "the icon sets' glyph maps cut to the app's glyph list",
    package: '@expo/vector-icons',
    range: '>=15.0.2 <16.0.0',
    platforms: ['web', 'android'],
    swap: iconSetFile('glyphmaps', 'json', (cut) => ({
      type: 'sourceFile',
      filePath: cut.glyphMap,
    })),
  },
  {
    name: 'icon-fonts',
    why: "the icon sets' fonts cut to the app's glyph list",
    package: '@expo/vector-icons',
    range: '>=15.0.2 <16.0.0',
    platforms: ['web', 'android'],
    swap: iconSetFile('Fonts', 'ttf', (cut) => ({ type: 'assetFiles', filePaths: [cut.font] })),
  },
  {
    name: 'no-material-symbols',
    why: "the router's native tabs get no symbol font on Android: the app's tabs draw glyphs",
    package: 'expo-router',
    range: '>=56.2.21 <56.3.0',
    platforms: ['android'],
    swap: ({ context, moduleName }) =>
      /[\\/]expo-router[\\/]build[\\/]native-tabs[\\/]utils[\\/]materialIconConverter\.android\.js$/.test(
        context.originModulePath,
      ) && moduleName === 'expo-symbols'
        ? { type: 'sourceFile', filePath: file('no-material-symbols.cjs') }
        : null,
  },
  // Last: it looks at where a request resolves to, which the others need not.
  {
    name: 'lazy-stylesheet',
    why: "react-native-web's StyleSheet compiles a style when an element first uses it",
    package: 'react-native-web',
    range: '>=0.21.0 <0.22.0',
    platforms: ['web'],
    swap: ({ context, platform, resolved }) => {
      if (platform !== 'web' || context.originModulePath === file('lazy-stylesheet.cjs')) {
        return null;
      }
      const resolution = resolved();
      return resolution.type === 'sourceFile' && styleSheetModule.test(resolution.filePath)
        ? { type: 'sourceFile', filePath: file('lazy-stylesheet.cjs') }
        : null;
    },
  },
];

/**
 * Rewrites of library code made elsewhere than in the resolver, checked here all the same: the
 * component library's import rewriter (babel.config.js) is handed module paths of its own.
 */
const rewrites = [
  {
    name: 'paper-mappings',
    why: "imports from the component library name each component's module",
    package: 'react-native-paper',
    range: '>=5.15.0 <5.16.0',
  },
];

/**
 * The installed version of a package as the project root resolves it.
 * @param {string} root
 * @param {string} name
 */
function installedVersion(root, name) {
  const manifest = path.join(root, 'node_modules', name, 'package.json');
  return /** @type {string} */ (JSON.parse(readFileSync(manifest, 'utf8')).version);
}

/**
 * Stops when an installed package is outside the range a swap or rewrite was written for.
 * @param {string} root
 */
function checkVersions(root) {
  for (const { name, package: pkg, range, why } of [...swaps, ...rewrites]) {
    const version = installedVersion(root, pkg);
    if (!semver.satisfies(version, range)) {
      throw new Error(
        `The build's swap "${name}" (${why}) was written for ${pkg} ${range}, and ${version} ` +
          `is installed: check scripts/metro/swaps.cjs against the new version, then move its range.`,
      );
    }
  }
}

/** @param {Resolution} resolution */
const pathsOf = (resolution) =>
  resolution.type === 'sourceFile' ? [resolution.filePath] : resolution.filePaths;

/**
 * @typedef {{
 *   dependencies: Map<string, unknown>;
 *   transformOptions: {
 *     dev: boolean; platform: string | null;
 *     customTransformOptions?: { environment?: string } | null;
 *   };
 * }} Graph
 */

/**
 * Every swap, for the bundler's settings: `resolveRequest` puts them in front of `upstream`
 * (Expo's resolver), and `serializerHook`, handed each dependency graph the bundler has built,
 * stops a release bundle that a swap meant for its platform left no module in. A development
 * bundle leaves the screens it has not been asked for yet out of its graph, so it is not checked.
 * @param {Function | undefined} upstream
 * @param {(graph: any, delta: any) => unknown} previousHook
 * @param {{ root: string; fonts: Map<string, CutFont> }} options
 */
function withSwaps(upstream, previousHook, { root, fonts }) {
  checkVersions(root);
  /** The files each swap has handed the bundler, by swap name. */
  /** @type {Map<string, Set<string>>} */
  const handed = new Map(swaps.map((swap) => [swap.name, new Set()]));
  return {
    resolveRequest: (
      /** @type {Context} */ context,
      /** @type {string} */ moduleName,
      /** @type {string | null} */ platform,
    ) => {
      /** @type {any} */
      let resolution;
      const resolved = () =>
        (resolution ??= (upstream ?? context.resolveRequest)(context, moduleName, platform));
      for (const swap of swaps) {
        const swapped = swap.swap({ context, moduleName, platform, resolved, fonts });
        if (!swapped) continue;
        for (const file of pathsOf(swapped)) handed.get(swap.name)?.add(file);
        return swapped;
      }
      return resolved();
    },
    serializerHook: (/** @type {Graph} */ graph, /** @type {unknown} */ delta) => {
      const { dev, platform, customTransformOptions } = graph.transformOptions;
      // The app's own bundle: not the one the build renders its pages with.
      const environment = customTransformOptions?.environment ?? 'client';
      if (!dev && platform && environment === 'client') checkSwapsBundled(graph, platform, handed);
      return previousHook(graph, delta);
    },
  };
}

/**
 * Stops when a swap meant for `platform` handed the bundler no file that `graph` holds.
 * @param {Graph} graph
 * @param {string} platform
 * @param {Map<string, Set<string>>} handed
 */
function checkSwapsBundled(graph, platform, handed) {
  const missed = swaps.filter(
    (swap) =>
      swap.platforms.includes(platform) &&
      ![...(handed.get(swap.name) ?? [])].some((file) => graph.dependencies.has(file)),
  );
  if (missed.length > 0) {
    const names = missed.map((swap) => `"${swap.name}" (${swap.why})`).join(', ');
    throw new Error(
      `The build's swap ${names} did not fire in the ${platform} bundle: the module it replaces ` +
        `has moved in ${[...new Set(missed.map((swap) => swap.package))].join(', ')}. ` +
        `See scripts/metro/swaps.cjs.`,
    );
  }
}

module.exports = { checkVersions, swaps, withSwaps };
