import { buildServer } from './server';
import { readSettings } from './settings';

async function main(): Promise<void> {
  const { port, ...settings } = readSettings();
  const app = buildServer({ ...settings, logger: true });
  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  // Loopback only: the stand-in is for this machine's app, emulator bridge and tests.
  await app.listen({ host: '127.0.0.1', port });
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
