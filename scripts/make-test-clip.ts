// Makes the small swing clip the tests pick, trim and upload: 6 s, 240 by 320 (portrait, as a
// phone records a swing), 30 frames per second, H.264 with a keyframe every 5 frames (so a cut by
// stream copy starts within 0.17 s of where it was asked to) and a quiet AAC tone.
// A golfer-shaped figure stands on a fairway while the club head travels the swing's arc.
//
//   npx tsx scripts/make-test-clip.ts
//
// The ffmpeg binary comes from the @ffmpeg-installer/ffmpeg dev dependency, made runnable by the
// picture kit (its install step, which marks the binary executable, does not run everywhere).
import { statSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { ffmpegBinary } from './picture-kit';

const OUT = join(__dirname, '..', 'devserver', 'fixtures', 'media', 'swing-clip.mp4');

// The club head: a circle of radius 70 around the hands at (120, 150); back swing in the first
// half of each 3 s swing, through swing and finish in the second.
const headX = '120+70*sin(2*PI*t/3)-6';
const headY = '150+70*cos(2*PI*t/3)-6';

const filter = [
  // fairway and sky
  'drawbox=x=0:y=220:w=240:h=100:color=0x2f7d32:t=fill',
  'drawbox=x=0:y=0:w=240:h=220:color=0x87b9e0:t=fill',
  // the golfer: legs, body, head
  'drawbox=x=106:y=170:w=10:h=60:color=0x1b2a49:t=fill',
  'drawbox=x=124:y=170:w=10:h=60:color=0x1b2a49:t=fill',
  'drawbox=x=104:y=100:w=32:h=75:color=0xf2f2f2:t=fill',
  'drawbox=x=110:y=72:w=20:h=24:color=0xe0b18a:t=fill',
  // the club head on its arc, and the ball
  `drawbox=x='${headX}':y='${headY}':w=12:h=12:color=0x303030:t=fill`,
  'drawbox=x=150:y=226:w=6:h=6:color=white:t=fill',
].join(',');

const args = [
  '-y',
  '-f', 'lavfi', '-i', 'color=c=0x87b9e0:s=240x320:r=30:d=6',
  '-f', 'lavfi', '-i', 'sine=frequency=440:sample_rate=22050:duration=6',
  '-vf', filter,
  '-c:v', 'libx264', '-pix_fmt', 'yuv420p', '-profile:v', 'baseline', '-g', '5', '-keyint_min', '5', '-sc_threshold', '0',
  '-b:v', '120k',
  '-c:a', 'aac', '-b:a', '24k', '-af', 'volume=0.05',
  '-movflags', '+faststart',
  '-shortest',
  OUT,
];

const run = spawnSync(ffmpegBinary(), args, { stdio: ['ignore', 'inherit', 'inherit'] });
if (run.status !== 0) {
  console.error(`ffmpeg failed (${run.status ?? run.signal})`);
  process.exit(1);
}
console.log(`wrote ${OUT} (${statSync(OUT).size} bytes)`);
