import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Logger } from '#/chat-core/utils/logger';
import { fileNameOf } from '../../data/models/creation-image-file';
import { captureCroppedImage } from './cropped-image-capture';
import type { CropDrawingContext } from './png-canvas-encoder';

// Node has no canvas: the encoder is replaced by one that records what would be drawn into which size.
const encoded = vi.hoisted(() => ({
  sizes: [] as [number, number][],
  calls: [] as unknown[][],
  result: 'png' as 'png' | 'empty' | 'none' | 'throws',
}));
// Vitest lifts this call above the imports, which is why the record it fills comes from
// vi.hoisted: an ordinary const would not be initialised yet.
vi.mock('./png-canvas-encoder', () => ({
  encodeCanvasPng: async (width: number, height: number, draw: (context: CropDrawingContext) => void) => {
    encoded.sizes.push([width, height]);
    const context = {
      clearRect: (...args: unknown[]) => encoded.calls.push(['clearRect', ...args]),
      setTransform: (...args: unknown[]) => encoded.calls.push(['setTransform', ...args]),
      drawImage: (...args: unknown[]) => encoded.calls.push(['drawImage', ...args]),
    } as unknown as CropDrawingContext;
    // Drawing comes before the outcome is chosen, so the calls are recorded even when the result
    // is null or a throw.
    draw(context);
    if (encoded.result === 'throws') throw new Error('tainted canvas');
    if (encoded.result === 'none') return null;
    // With no parts the blob exists but has size 0, which exercises the size check rather than the
    // null check.
    return new Blob(encoded.result === 'png' ? ['\x89PNG'] : [], { type: 'image/png' });
  },
}));

const source = { kind: 'picture' } as unknown as CanvasImageSource;
const crop = { x: 20, y: 87, width: 353, height: 353 };

beforeEach(() => {
  encoded.sizes = [];
  encoded.calls = [];
  encoded.result = 'png';
  Logger.writesToConsole = false;
});

describe('captureCroppedImage', () => {
  it('draws the picture as the viewer shows it, moved so the guide corner is the origin, into G x G', async () => {
    const file = await captureCroppedImage({ source, transform: { scale: 0.36, x: -140, y: 90 }, crop, now: () => 1 });
    expect(encoded.sizes).toEqual([[353, 353]]);
    // The shift is the picture's offset minus the crop's corner: -140 - 20 = -160 across and 90 -
    // 87 = 3 down. The scale of 0.36 passes through unchanged.
    expect(encoded.calls).toEqual([
      ['clearRect', 0, 0, 353, 353],
      ['setTransform', 0.36, 0, 0, 0.36, -160, 3],
      ['drawImage', source, 0, 0],
    ]);
    expect(await file?.bytes()).toBeInstanceOf(Blob);
  });

  it('names each crop after the time of its capture, in the documents folder', async () => {
    const times = [1767142800000, 1767142801000];
    const files = [];
    for (const time of times) {
      files.push(await captureCroppedImage({ source, transform: { scale: 1, x: 0, y: 0 }, crop, now: () => time }));
    }
    expect(files.map((file) => file?.path)).toEqual([
      'documents/cropped_image_1767142800000.png',
      'documents/cropped_image_1767142801000.png',
    ]);
    expect(fileNameOf(files[0]?.path ?? '')).toBe('cropped_image_1767142800000.png');
  });

  it.each([
    ['the canvas gives no bytes', 'none'],
    ['the bytes are empty', 'empty'],
    ['encoding throws', 'throws'],
  ] as const)('yields nothing when %s', async (_name, result) => {
    // No clock is passed below, because each of these outcomes ends before a file name is made.
    encoded.result = result;
    expect(await captureCroppedImage({ source, transform: { scale: 1, x: 0, y: 0 }, crop })).toBeNull();
  });
});
