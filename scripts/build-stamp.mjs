// @ts-check
// What a web build was made from: the hash of every file that goes into it (the app's sources,
// the build's own steps and settings, the installed packages' lock) and of the settings it was
// built with. `npm start` serves the build it finds when its stamp matches, and builds afresh
// otherwise.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const SOURCE_DIRS = [
  'app',
  'features',
  'kit',
  'core',
  'illustrations',
  'src',
  'stand-ins/native',
  'stand-ins/consent-otp',
  'scripts',
];
const SOURCE_FILES = [
  '.env',
  'app.json',
  'babel.config.js',
  'index.ts',
  'metro.config.js',
  'package-lock.json',
  'tsconfig.json',
];
const TESTS = /\.test\.[a-z]+$/;

/**
 * The stamp of a build of `root` with the settings `env` and the app's settings of the environment.
 * @param {string} root
 * @param {Record<string, string | undefined>} env
 */
export function buildStamp(root, env) {
  const settings = Object.entries({ ...process.env, ...env })
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
    .sort(([a], [b]) => a.localeCompare(b));
  const hash = createHash('sha256').update(JSON.stringify(settings));
  const files = [
    ...SOURCE_FILES.filter((file) => existsSync(path.join(root, file))),
    ...SOURCE_DIRS.filter((dir) => existsSync(path.join(root, dir))).flatMap((dir) =>
      readdirSync(path.join(root, dir), { withFileTypes: true, recursive: true })
        .filter((entry) => entry.isFile() && !TESTS.test(entry.name))
        .map((entry) => path.relative(root, path.join(entry.parentPath, entry.name))),
    ),
  ].sort();
  for (const file of files)
    hash
      .update(file)
      .update('\0')
      .update(readFileSync(path.join(root, file)));
  return hash.digest('hex');
}

/** Where the stamp of the build in `outDir` is kept (outside it: the folder is served). */
const stampFile = (/** @type {string} */ root, /** @type {string} */ outDir) =>
  path.join(root, 'node_modules', '.cache', 'web-build', `${path.basename(outDir)}.stamp`);

/**
 * Whether the build in `outDir` was made with this stamp.
 * @param {string} root
 * @param {string} outDir
 * @param {string} stamp
 */
export function isBuiltWith(root, outDir, stamp) {
  const file = stampFile(root, outDir);
  return (
    existsSync(path.join(root, outDir, 'index.html')) &&
    existsSync(file) &&
    readFileSync(file, 'utf8') === stamp
  );
}

/**
 * Notes that the build in `outDir` was made with this stamp.
 * @param {string} root
 * @param {string} outDir
 * @param {string} stamp
 */
export function markBuiltWith(root, outDir, stamp) {
  const file = stampFile(root, outDir);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, stamp);
}
