import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import type { Answer } from '../envelope';
import type { LocalServiceApp } from '../local-service-app';

const mediaRoot = resolve(import.meta.dirname, '..', 'media');
const contentTypes: Readonly<Record<string, string>> = { webm: 'video/webm', png: 'image/png' };
// Only plain names: nothing from the address can reach outside the media folder.
const segment = /^[a-z0-9][a-z0-9-]*$/;
const fileName = /^([a-z0-9][a-z0-9-]*)\.(webm|png)$/;

async function mediaFile(folder: readonly string[], file: string): Promise<Answer> {
  const match = fileName.exec(file);
  if (match === null || !folder.every((part) => segment.test(part))) return { status: 404, text: '' };
  try {
    const bytes = await readFile(resolve(mediaRoot, ...folder, file));
    return {
      status: 200,
      headers: {
        'Content-Type': contentTypes[match[2] ?? ''] ?? 'application/octet-stream',
        'Cache-Control': 'no-cache',
      },
      bytes,
    };
  } catch {
    return { status: 404, text: '' };
  }
}

/** The seeded characters' video loops and the chat's pop-up media, as files under "/media". */
export function registerMediaRoutes({ router }: LocalServiceApp): void {
  router.get('/media/characters/:id/:file', ({ params }) =>
    mediaFile(['characters', params.id ?? ''], params.file ?? ''),
  );
  router.get('/media/popup/:file', ({ params }) => mediaFile(['popup'], params.file ?? ''));
}
