import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../../e2e/support/find-chromium';

/*
 * Makes the seeded characters' looping video (`npx tsx local-service/media/make-idle-video.ts`): two seconds of a
 * pulsing circle on a 240 by 240 canvas, recorded by Chromium as VP8 WebM. Run once; the file is committed.
 */
const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
try {
  const page = await browser.newPage();
  // Handed over as text: the page must not see the helpers the TypeScript runner adds to functions.
  const base64: string = await page.evaluate(`(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 240;
    canvas.height = 240;
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('no 2d context');
    const recorder = new MediaRecorder(canvas.captureStream(24), {
      mimeType: 'video/webm;codecs=vp8',
      videoBitsPerSecond: 120_000,
    });
    const parts = [];
    recorder.ondataavailable = (event) => parts.push(event.data);
    const done = new Promise((resolve) => {
      recorder.onstop = () => resolve();
    });
    recorder.start();
    const started = performance.now();
    await new Promise((resolve) => {
      const draw = () => {
        const t = (performance.now() - started) / 1000;
        context.fillStyle = '#2b3a67';
        context.fillRect(0, 0, 240, 240);
        context.fillStyle = '#f7c1d9';
        context.beginPath();
        context.arc(120, 120, 60 + 20 * Math.sin(t * Math.PI), 0, Math.PI * 2);
        context.fill();
        if (t < 2) requestAnimationFrame(draw);
        else resolve();
      };
      draw();
    });
    recorder.stop();
    await done;
    const bytes = new Uint8Array(await new Blob(parts, { type: 'video/webm' }).arrayBuffer());
    let text = '';
    for (const byte of bytes) text += String.fromCharCode(byte);
    return btoa(text);
  })()`);
  await writeFile(join(import.meta.dirname, 'idle.webm'), Buffer.from(base64, 'base64'));
} finally {
  await browser.close();
}
