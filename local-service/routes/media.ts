import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Answer } from '../envelope';
import type { LocalServiceApp } from '../local-service-app';
import { coloursOf, discPng } from '../media/png-image';
import { pitchOf, toneWav } from '../media/wav-sound';
import type { RequestContext } from '../router';

const idleVideo = readFileSync(join(import.meta.dirname, '../media/idle.webm'));
/** The seeded characters with loops of their own, by character and loop; the others share the idle video. */
const characterLoops = new Map(
  ['luna', 'kai'].flatMap((id) =>
    ['idle', 'speech'].map((loop) => [
      `${id}/${loop}`,
      readFileSync(join(import.meta.dirname, `../media/characters/${id}/${loop}.webm`)),
    ]),
  ),
);
const popupVideo = readFileSync(join(import.meta.dirname, '../media/popup/character-open.webm'));
const thumbnailSize = 160;
const pngCache = new Map<string, Buffer>();

function png(seed: string): Buffer {
  let bytes = pngCache.get(seed);
  if (bytes === undefined) {
    const [ground, disc] = coloursOf(seed);
    bytes = discPng(thumbnailSize, ground, disc);
    pngCache.set(seed, bytes);
  }
  return bytes;
}

const notFound = (): Answer => ({ status: 404, text: '' });

const toneCache = new Map<string, Buffer>();

/** The sample of a catalogue voice: a tone of its own pitch, whatever the extension its address names. */
function voiceSample(request: RequestContext): Answer {
  const voice = /^(.+)\.(?:mp3|wav)$/.exec(request.params.file ?? '')?.[1];
  if (voice === undefined || voice.startsWith('missing')) return notFound();
  let bytes = toneCache.get(voice);
  if (bytes === undefined) {
    bytes = toneWav(pitchOf(voice), 0.6);
    toneCache.set(voice, bytes);
  }
  const range = typeof request.headers.range === 'string' ? request.headers.range : undefined;
  return rangeAnswer(bytes, 'audio/wav', range);
}

/**
 * Answers a "Range: bytes=a-b" request with that part (206), and a full request with everything; the player needs
 * parts to seek.
 */
export function rangeAnswer(bytes: Buffer, contentType: string, range: string | undefined): Answer {
  const base = { 'Content-Type': contentType, 'Accept-Ranges': 'bytes', 'Cache-Control': 'max-age=3600' };
  const match = range === undefined ? null : /^bytes=(\d*)-(\d*)$/.exec(range.trim());
  if (match === null) return { status: 200, headers: base, bytes };
  const [, from = '', to = ''] = match;
  const start = from === '' ? Math.max(0, bytes.length - Number(to)) : Number(from);
  const end = from === '' || to === '' ? bytes.length - 1 : Math.min(Number(to), bytes.length - 1);
  if (start > end || start >= bytes.length) {
    return { status: 416, headers: { ...base, 'Content-Range': `bytes */${bytes.length}` }, text: '' };
  }
  return {
    status: 206,
    headers: { ...base, 'Content-Range': `bytes ${start}-${end}/${bytes.length}` },
    bytes: bytes.subarray(start, end + 1),
  };
}

function mediaFile(request: RequestContext, folder: string): Answer {
  const owner = request.params.owner ?? '';
  const file = request.params.file ?? '';
  const range = typeof request.headers.range === 'string' ? request.headers.range : undefined;
  // "missing" names an image that is not there, for the views' placeholders.
  if (file.startsWith('missing')) return notFound();
  const video = /^(.+)\.(?:mp4|webm)$/.exec(file);
  if (video !== null) {
    const own = folder === 'characters' ? characterLoops.get(`${owner}/${video[1]}`) : undefined;
    return rangeAnswer(own ?? idleVideo, 'video/webm', range);
  }
  if (file.endsWith('.png')) return rangeAnswer(png(`${folder}/${owner}/${file}`), 'image/png', range);
  return notFound();
}

type GuideTexts = Record<string, { heading: string; body: string }>;

const talkCustomizeTexts: GuideTexts = {
  en: {
    heading: 'How talk customization works',
    body: 'Tell the character about yourself, how it should speak and the situation you are in. The chat restarts with what you set.',
  },
  ko: {
    heading: '대화 커스터마이징 안내',
    body: '나에 대한 정보, 캐릭터의 추가 설정, 대화 상황을 입력해 보세요. 적용하면 대화가 다시 시작됩니다.',
  },
  ja: {
    heading: 'トークカスタマイズのご案内',
    body: '自分の情報、キャラクターの追加設定、会話の状況を入力してください。適用すると会話が始まり直します。',
  },
};

const creationTexts: GuideTexts = {
  en: {
    heading: 'How to create a character',
    body: 'Upload a face image, choose a voice, and write the name, introduction, prompt and greeting. Save a draft at any time.',
  },
  ko: {
    heading: '캐릭터 만들기 안내',
    body: '얼굴 이미지를 올리고 목소리를 고른 뒤 이름, 소개, 프롬프트와 첫 인사를 적어 주세요. 언제든 임시 저장할 수 있습니다.',
  },
  ja: {
    heading: 'キャラクター作成のご案内',
    body: '顔画像をアップロードし、声を選んで、名前、紹介、プロンプト、最初のあいさつを書いてください。いつでも一時保存できます。',
  },
};

function guidePage(texts: GuideTexts, asked: string): string {
  const language = Object.hasOwn(texts, asked) ? asked : 'en';
  const { heading, body } = texts[language] ?? { heading: '', body: '' };
  return `<!doctype html>
<html lang="${language}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Guide</title>
<style>body{font-family:sans-serif;margin:20px;color:#222}h1{font-size:20px}p{font-size:14px;line-height:1.5}</style>
</head><body><h1>${heading}</h1>
<p>${body}</p></body></html>`;
}

/** The guide a page name asks for: the creation guide ("character-creation", "-ko", "-ja"), else talk customization. */
function guideFor(name: string): string {
  const creation = /^character-creation(?:-(\w+))?$/.exec(name);
  if (creation !== null) return guidePage(creationTexts, creation[1] ?? 'en');
  return guidePage(talkCustomizeTexts, /^talk-customize-(\w+)$/.exec(name)?.[1] ?? 'en');
}

/** Thumbnails, reward images and videos of the seeded characters, voice samples (all generated), and the guide pages. */
export function registerMediaRoutes({ router }: LocalServiceApp): void {
  router.get('/media/characters/:owner/:file', (request) => mediaFile(request, 'characters'));
  router.get('/media/snapshots/:owner/:file', (request) => mediaFile(request, 'snapshots'));
  router.get('/media/voices/:file', voiceSample);
  router.get('/media/popup/:file', (request) => {
    const range = typeof request.headers.range === 'string' ? request.headers.range : undefined;
    if (request.params.file === 'character-open.webm') return rangeAnswer(popupVideo, 'video/webm', range);
    if (request.params.file === 'character-open.png')
      return rangeAnswer(png('popup/character-open'), 'image/png', range);
    return notFound();
  });
  // The first-run language page's greeting, one video per app language; the idle loop stands in for each.
  router.get('/public/images/notice/language/:file', (request) => {
    const range = typeof request.headers.range === 'string' ? request.headers.range : undefined;
    if (/^set-lang-(?:ko|en|jp)\.mp4$/.test(request.params.file ?? ''))
      return rangeAnswer(idleVideo, 'video/webm', range);
    return notFound();
  });
  // The guides come per language ("talk-customize-ko", "character-creation-ja"); an unknown name is the English
  // talk customization page.
  router.get('/guide/:name', (request) => ({
    status: 200,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
    text: guideFor(request.params.name ?? ''),
  }));
}
