// @ts-check
// `npm run build:web`: the web build `npm start` serves, into `dist/` (or BUILD_OUT_DIR), against
// the backend of `.env` or the environment. Copy the folder to any host (README, "Hosting").
import { buildWeb } from './lib.mjs';

await buildWeb({ outDir: process.env.BUILD_OUT_DIR ?? 'dist' });
