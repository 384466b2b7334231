// Fails when core/api/schema.d.ts is not what `npm run api:gen` makes of core/api/openapi.yaml.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import prettier from 'prettier';

const root = fileURLToPath(new URL('..', import.meta.url));
const description = join(root, 'core/api/openapi.yaml');
const committed = join(root, 'core/api/schema.d.ts');
const generator = join(root, 'node_modules/.bin/openapi-typescript');

/** The text `prettier --write core/api/schema.d.ts` leaves for `text` (nothing when the file is ignored). */
async function formatLikeApiGen(text) {
  const ignorePath = [join(root, '.gitignore'), join(root, '.prettierignore')];
  const info = await prettier.getFileInfo(committed, { ignorePath });
  if (info.ignored) return text;
  const config = (await prettier.resolveConfig(committed)) ?? {};
  return prettier.format(text, { ...config, filepath: committed });
}

async function main() {
  const dir = mkdtempSync(join(tmpdir(), 'api-check-'));
  try {
    const fresh = join(dir, 'schema.d.ts');
    execFileSync(generator, [description, '-o', fresh], { cwd: root, stdio: 'pipe' });
    const expected = await formatLikeApiGen(readFileSync(fresh, 'utf8'));
    let actual;
    try {
      actual = readFileSync(committed, 'utf8');
    } catch {
      actual = null;
    }
    if (actual === expected) {
      console.log('core/api/schema.d.ts matches core/api/openapi.yaml.');
      return;
    }
    console.error(
      actual === null
        ? 'core/api/schema.d.ts is missing.'
        : 'core/api/schema.d.ts is out of date with core/api/openapi.yaml.',
    );
    console.error('Run `npm run api:gen` and commit the result.');
    process.exitCode = 1;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(`api:check could not run: ${error instanceof Error ? error.message : error}`);
  process.exitCode = 2;
});
