// `npm start`: builds the web app and serves it with the stand-in backend, both on 127.0.0.1.
import { buildWeb, serveStatic, startBackend } from './lib.mjs';

const webPort = Number(process.env.WEB_PORT ?? 8081);
const apiPort = Number(process.env.STAND_IN_PORT ?? 8082);
const api = `http://127.0.0.1:${apiPort}`;

const env = {
  EXPO_PUBLIC_API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL ?? api,
  EXPO_PUBLIC_WEBSITE_HOST: process.env.EXPO_PUBLIC_WEBSITE_HOST ?? api,
  EXPO_PUBLIC_WEBVIEW_HOST: process.env.EXPO_PUBLIC_WEBVIEW_HOST ?? api,
};

await buildWeb({ outDir: 'dist', env });
const backend = await startBackend({
  port: apiPort,
  db: process.env.STAND_IN_DB ?? '.stand-in-data/backend.sqlite',
  env: {
    STAND_IN_ALLOWED_ORIGINS:
      process.env.STAND_IN_ALLOWED_ORIGINS ??
      `http://127.0.0.1:${webPort},http://localhost:${webPort}`,
  },
});
await serveStatic('dist', webPort);
console.log(`\nThe app: http://127.0.0.1:${webPort}  ·  stand-in backend: ${api}\n`);

const stop = () => {
  backend.kill();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
