/*
 * Writes the ten example pictures of the face-image upload guide: for each rule one picture that breaks it
 * ("_0") and one that follows it ("_1"), flat drawn faces of a few KB. Run again only to change them:
 *   npx tsx scripts/generate-create-guide-images.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { deflateSync } from 'node:zlib';

const side = 160;
type Rgb = readonly [number, number, number];

const colours = {
  background: [228, 238, 252] as Rgb,
  skin: [250, 214, 182] as Rgb,
  hair: [74, 52, 40] as Rgb,
  feature: [52, 40, 36] as Rgb,
  mouth: [214, 92, 92] as Rgb,
  shirt: [64, 146, 247] as Rgb,
  glasses: [30, 30, 30] as Rgb,
  mask: [240, 240, 240] as Rgb,
};

class Picture {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgb,
  ) {
    this.pixels = new Uint8Array(width * height * 3);
    this.fill(() => true, background);
  }

  fill(inside: (x: number, y: number) => boolean, colour: Rgb): void {
    for (let y = 0; y < this.height; y += 1) {
      for (let x = 0; x < this.width; x += 1) {
        if (!inside(x + 0.5, y + 0.5)) continue;
        this.pixels.set(colour, (y * this.width + x) * 3);
      }
    }
  }

  ellipse(cx: number, cy: number, rx: number, ry: number, colour: Rgb): void {
    this.fill((x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1, colour);
  }

  rect(left: number, top: number, width: number, height: number, colour: Rgb): void {
    this.fill((x, y) => x >= left && x < left + width && y >= top && y < top + height, colour);
  }

  /** The picture drawn again `factor` times larger without smoothing: a low-resolution look. */
  enlarged(factor: number): Picture {
    const large = new Picture(this.width * factor, this.height * factor, [0, 0, 0]);
    for (let y = 0; y < large.height; y += 1) {
      for (let x = 0; x < large.width; x += 1) {
        const from = (Math.floor(y / factor) * this.width + Math.floor(x / factor)) * 3;
        large.pixels.set(this.pixels.subarray(from, from + 3), (y * large.width + x) * 3);
      }
    }
    return large;
  }
}

interface FaceOptions {
  /** Where the eyes and mouth sit across the face, from -1 (turned left) to 1 (turned right); 0 faces forward. */
  readonly turn?: number;
  readonly covered?: boolean;
}

/** A bust: shoulders, a face of radius r centred at (cx, cy), hair, eyes, nose and mouth. */
function face(picture: Picture, cx: number, cy: number, r: number, { turn = 0, covered = false }: FaceOptions = {}) {
  picture.ellipse(cx, cy + r * 2.1, r * 1.7, r * 1.1, colours.shirt);
  picture.rect(cx - r * 0.3, cy + r * 0.7, r * 0.6, r * 0.6, colours.skin);
  picture.ellipse(cx, cy - r * 0.25, r * 1.08, r * 0.95, colours.hair);
  picture.ellipse(cx, cy + r * 0.05, r * 0.9 * (1 - Math.abs(turn) * 0.15), r, colours.skin);
  const shift = turn * r * 0.45;
  const eyeGap = r * 0.36 * (1 - Math.abs(turn) * 0.5);
  if (covered) {
    picture.rect(cx - r * 0.8, cy - r * 0.2, r * 1.6, r * 0.34, colours.glasses);
    picture.ellipse(cx, cy + r * 0.55, r * 0.62, r * 0.36, colours.mask);
    return;
  }
  picture.ellipse(cx + shift - eyeGap, cy - r * 0.05, r * 0.1, r * 0.13, colours.feature);
  picture.ellipse(cx + shift + eyeGap, cy - r * 0.05, r * 0.1, r * 0.13, colours.feature);
  picture.ellipse(cx + shift * 1.3, cy + r * 0.25, r * 0.07, r * 0.12, [226, 170, 140]);
  picture.ellipse(cx + shift, cy + r * 0.55, r * 0.26, r * 0.09, colours.mouth);
}

function singleFace(options: FaceOptions = {}): Picture {
  const picture = new Picture(side, side, colours.background);
  face(picture, side / 2, side * 0.45, side * 0.24, options);
  return picture;
}

const guides: ReadonlyArray<readonly [breaksRule: () => Picture, followsRule: () => Picture]> = [
  // Resolution: the same face drawn eight times too coarse.
  [
    () => {
      const coarse = new Picture(side / 8, side / 8, colours.background);
      face(coarse, side / 16, (side / 8) * 0.45, (side / 8) * 0.24);
      return coarse.enlarged(8);
    },
    () => singleFace(),
  ],
  // Facing forward: a face turned aside.
  [() => singleFace({ turn: 1 }), () => singleFace()],
  // One person: two faces side by side.
  [
    () => {
      const picture = new Picture(side, side, colours.background);
      face(picture, side * 0.28, side * 0.48, side * 0.16);
      face(picture, side * 0.72, side * 0.48, side * 0.16);
      return picture;
    },
    () => singleFace(),
  ],
  // Space above the head: a face cut off at the top edge.
  [
    () => {
      const picture = new Picture(side, side, colours.background);
      face(picture, side / 2, side * 0.2, side * 0.3);
      return picture;
    },
    () => singleFace(),
  ],
  // Clear features: eyes and mouth hidden.
  [() => singleFace({ covered: true }), () => singleFace()],
];

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function png(picture: Picture): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(picture.width, 0);
  header.writeUInt32BE(picture.height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const rowBytes = picture.width * 3;
  const raw = Buffer.alloc((rowBytes + 1) * picture.height);
  for (let y = 0; y < picture.height; y += 1) {
    // Filter "up" on every row but the first: flat shapes then compress to almost nothing.
    const row = picture.pixels.subarray(y * rowBytes, (y + 1) * rowBytes);
    const above = y === 0 ? null : picture.pixels.subarray((y - 1) * rowBytes, y * rowBytes);
    raw[y * (rowBytes + 1)] = above === null ? 0 : 2;
    for (let i = 0; i < rowBytes; i += 1) {
      raw[y * (rowBytes + 1) + 1 + i] = (row[i]! - (above?.[i] ?? 0)) & 0xff;
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', new Uint8Array()),
  ]);
}

const folder = resolve(import.meta.dirname, '../src/assets/images/pages');
mkdirSync(folder, { recursive: true });
guides.forEach((pair, index) => {
  pair.forEach((draw, variant) => {
    const file = resolve(folder, `img_create_guide_${index}_${variant}.png`);
    const bytes = png(draw());
    writeFileSync(file, bytes);
    console.log(`${file}: ${bytes.length} bytes`);
  });
});
