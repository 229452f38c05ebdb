// Pictures of every screen for test writers: exports the browser build, serves it, drives
// each screen at phone size in Chromium and writes docs/screens/*.png and the gallery page
// docs/screens.md. Not part of npm test: pictures differ a little from machine to machine.
// The pictures are taken by Playwright's runner with the journeys' configuration and helper
// kit (scripts/screenshots/); the export, the server and the browser are the journeys' too.
//
//   npm run screenshots                  every picture
//   npm run screenshots -- cart drawer   only the pictures whose file names start so
import { spawn } from 'node:child_process';
import { Buffer } from 'node:buffer';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const projectRoot = resolve(import.meta.dirname, '..');

/** A camera picture for Chromium's fake camera: grey, like a desk with nothing on it. */
function greyCameraVideo(folder) {
  const width = 640;
  const height = 480;
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F30:1 Ip A1:1 C420jpeg\nFRAME\n`, 'ascii');
  const luma = Buffer.alloc(width * height, 150);
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const file = join(folder, 'grey.y4m');
  writeFileSync(file, Buffer.concat([header, luma, chroma]));
  return file;
}

const wanted = process.argv.slice(2);
const videoFolder = mkdtempSync(join(tmpdir(), 'pellaro-screenshots-'));
const code = await new Promise((done) => {
  const child = spawn(
    process.execPath,
    [resolve(projectRoot, 'scripts', 'run-e2e.mjs'), '--config', resolve(projectRoot, 'scripts', 'screenshots', 'screenshots.config.ts')],
    {
      cwd: projectRoot,
      stdio: 'inherit',
      env: { ...process.env, SCREENSHOT_CAMERA_VIDEO: greyCameraVideo(videoFolder), SCREENSHOT_PREFIXES: JSON.stringify(wanted) },
    },
  );
  child.on('error', (error) => {
    console.error(`Cannot start the picture run: ${error.message}`);
    done(1);
  });
  child.on('exit', (exitCode, signal) => done(exitCode ?? (signal ? 1 : 0)));
});
rmSync(videoFolder, { recursive: true, force: true });
process.exit(code);
