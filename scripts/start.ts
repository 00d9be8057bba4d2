import { execSync } from 'node:child_process';

// Builds the web app, then serves it with the stand-in server from one origin.
execSync('npx expo export --platform web', {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1' },
});
void import('../devserver/index');
