import { join } from 'node:path';

import { startDevServer } from './server';

// Development entry: serves dist/ and the stand-in REST paths from one origin.
async function main() {
  const port = Number(process.env.PORT ?? 8080);
  const host = process.env.HOST ?? '127.0.0.1';
  const server = await startDevServer({
    port,
    host,
    distDir: join(__dirname, '..', 'dist'),
    verbose: true,
    // The test paths (request log, faults, reset) are for tests; a developer may turn them on.
    testPaths: process.env.DEVSERVER_TEST_PATHS === '1',
  });
  console.log(`Kalo is running at ${server.url}`);
  console.log('Log in as one of the seeded golfers (README, "The stand-in server"), or sign up: what the');
  console.log('stand-in "mails" (the verification link, the reset code) is printed here. Ctrl-C stops it.');
  const stop = () => {
    void server.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
