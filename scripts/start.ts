import { spawnSync } from 'node:child_process';

// Builds the web app as `npm run build:web` does, then serves it with the stand-in server from
// one origin. The build's own listing of every file it wrote is kept back unless it fails, so
// the address to open is the last thing on the screen.
console.log('Building the web app (about 10 s)...');
const build = spawnSync('npm', ['run', '--silent', 'build:web'], { encoding: 'utf8', env: process.env });
if (build.status !== 0) {
  process.stdout.write(build.stdout ?? '');
  process.stderr.write(build.stderr ?? '');
  console.error('The web build failed (see above).');
  process.exit(build.status ?? 1);
}
void import('../devserver/index');
