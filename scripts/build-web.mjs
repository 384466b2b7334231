// `npm run build:web`: the web build into dist/ (or the folder named), as `npm start` makes it,
// without serving it. The backend addresses come from the environment, else from .env.
import { buildWeb } from './lib.mjs';

await buildWeb({ outDir: process.argv[2] ?? 'dist' });
