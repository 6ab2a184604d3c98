/*
 * Writes the small looping videos of the local set-up: an idle and a speech loop for each seeded character that
 * has videos, the picture the local real-time engine shows as its remote user, and the character-open pop-up. Each is a second of a flat
 * coloured figure recorded by Chromium's MediaRecorder as VP8 WebM, a few KB. Run again only to change them:
 *   npx tsx scripts/generate-character-loops.ts
 */
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumFlags } from '../e2e/support/browser';

interface Loop {
  readonly file: string;
  readonly background: string;
  readonly figure: string;
  /** How far the figure's mouth opens: 0 for a resting loop. */
  readonly talk: number;
}

const root = resolve(import.meta.dirname, '..');
const characters: ReadonlyArray<readonly [string, string, string]> = [
  ['luna', '#2b3a67', '#f6c453'],
  ['kai', '#3d2b56', '#7fd1b9'],
];

const loops: Loop[] = [
  ...characters.flatMap(([id, background, figure]) => [
    { file: `local-service/media/characters/${id}/idle.webm`, background, figure, talk: 0 },
    { file: `local-service/media/characters/${id}/speech.webm`, background, figure, talk: 1 },
  ]),
  { file: 'src/platform/local/remote-loop.webm', background: '#1f4d3a', figure: '#f2f2f2', talk: 1 },
  { file: 'local-service/media/popup/character-open.webm', background: '#3a1f4d', figure: '#ffb3c7', talk: 0 },
];

const recordLoop = `async ({ background, figure, talk }) => {
        const canvas = document.createElement('canvas');
        canvas.width = 96;
        canvas.height = 96;
        const context = canvas.getContext('2d');
        if (context === null) throw new Error('no 2d context');
        const stream = canvas.captureStream(12);
        const recorder = new MediaRecorder(stream, { mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: 24_000 });
        const chunks = [];
        recorder.ondataavailable = (event) => chunks.push(event.data);
        const started = performance.now();
        const draw = () => {
          const t = (performance.now() - started) / 1000;
          context.fillStyle = background;
          context.fillRect(0, 0, 96, 96);
          context.fillStyle = figure;
          context.beginPath();
          context.arc(48, 44 + Math.sin(t * Math.PI * 2) * 2, 26, 0, Math.PI * 2);
          context.fill();
          context.fillStyle = background;
          const mouth = 2 + talk * 6 * Math.abs(Math.sin(t * Math.PI * 6));
          context.fillRect(38, 54 - mouth / 2, 20, mouth);
        };
        const done = new Promise((resolveDone) => {
          recorder.onstop = () => resolveDone();
        });
        recorder.start();
        const timer = setInterval(draw, 1000 / 12);
        draw();
        await new Promise((wait) => setTimeout(wait, 1000));
        clearInterval(timer);
        recorder.stop();
        await done;
        const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer());
        let binary = '';
        for (const byte of bytes) binary += String.fromCharCode(byte);
        return btoa(binary);
      }`;

async function main(): Promise<void> {
  const executablePath = process.env.CHROME_PATH ?? '/usr/bin/chromium';
  const browser = await chromium.launch({ executablePath, headless: true, args: chromiumFlags });
  try {
    const page = await browser.newPage();
    for (const loop of loops) {
      // Handed over as text: the bundler's helpers do not exist in the page.
      const base64 = (await page.evaluate(`(${recordLoop})(${JSON.stringify(loop)})`)) as string;
      const target = resolve(root, loop.file);
      await mkdir(dirname(target), { recursive: true });
      const bytes = Buffer.from(base64, 'base64');
      await writeFile(target, bytes);
      console.log(`${loop.file}: ${bytes.length} bytes`);
    }
  } finally {
    await browser.close();
  }
}

await main();
