import { z } from 'zod';
import { type Answer, jsonAnswer, ok, refuse } from '../envelope';
import type { LocalServiceApp } from '../local-service-app';
import { coloursOf, discPng } from '../media/png-image';
import { seedCategories, seedKeywords } from '../seed-characters';
import type { LocalServiceState } from '../state';
import { characterCatalogOf, languageOf, mayViewAdult, summaryOf, viewerOf } from './characters';

type Language = 'ko' | 'en' | 'ja';

/** Section titles and banner titles per language. */
type TextKey =
  | 'banner1'
  | 'banner2'
  | 'banner3'
  | 'banner4'
  | 'banner5'
  | 'popular'
  | 'newFaces'
  | 'originals'
  | 'daily'
  | 'friends'
  | 'shorts';

const texts: Record<Language, Record<TextKey, string>> = {
  en: {
    banner1: 'Meet Luna, live now',
    banner2: 'Check in every day for free Zov',
    banner3: 'New voices this week',
    banner4: 'A gift from Santa is waiting',
    banner5: 'Kai has something to tell you',
    popular: 'Popular Right Now',
    newFaces: 'New Faces',
    originals: 'Pevora Originals',
    daily: 'Everyday Companions',
    friends: 'Talk Like Friends',
    shorts: 'Full-Screen Moments',
  },
  ko: {
    banner1: '지금 루나를 만나보세요',
    banner2: '매일 출석하고 무료 Zov 받기',
    banner3: '이번 주 새로운 목소리',
    banner4: '산타의 선물이 기다리고 있어요',
    banner5: '카이가 할 말이 있대요',
    popular: '지금 인기 있는 캐릭터',
    newFaces: '새로운 얼굴',
    originals: '페보라 오리지널',
    daily: '일상을 함께하는 캐릭터',
    friends: '친구처럼 대화해요',
    shorts: '풀스크린 모먼트',
  },
  ja: {
    banner1: 'ルナに今すぐ会おう',
    banner2: '毎日チェックインで無料Zov',
    banner3: '今週の新しい声',
    banner4: 'サンタのプレゼントが待っています',
    banner5: 'カイが話したいことがあるそうです',
    popular: '今人気のキャラクター',
    newFaces: '新しい顔ぶれ',
    originals: 'ペボラ・オリジナル',
    daily: '日常を共にするキャラクター',
    friends: '友達のように話そう',
    shorts: 'フルスクリーン・モーメント',
  },
};

/** The web-page host of the local builds (VITE_WEBVIEW_HOST in .env); its pages are never fetched here. */
const kWebViewHost = 'web.pevora.test';

/** How the next feed request goes: its real answer, a failed one, or its real answer after a delay. */
export interface HomeFeedControl {
  fail: boolean;
  delayMs: number;
  /** Ends the delays of feeds still waiting, so that a reset leaves no answer hanging into the next test. */
  readonly waiting: Set<() => void>;
}

const controls = new WeakMap<LocalServiceState, HomeFeedControl>();

/** The feed switches of one running service; a reset brings back a working, prompt feed. */
export function homeFeedControlOf(state: LocalServiceState): HomeFeedControl {
  let control = controls.get(state);
  if (control === undefined) {
    const created: HomeFeedControl = { fail: false, delayMs: 0, waiting: new Set() };
    state.onReset(() => {
      created.fail = false;
      created.delayMs = 0;
      for (const end of created.waiting) end();
    });
    controls.set(state, created);
    control = created;
  }
  return control;
}

const homeFeedControlBody = z.object({
  fail: z.boolean().optional(),
  delayMs: z.number().int().min(0).max(60_000).optional(),
});
const randomListBody = z.object({ excludedIds: z.array(z.string()) });

function delay(control: HomeFeedControl): Promise<void> {
  return new Promise((resolve) => {
    const end = () => {
      clearTimeout(timer);
      control.waiting.delete(end);
      resolve();
    };
    const timer = setTimeout(end, control.delayMs);
    control.waiting.add(end);
  });
}

/**
 * The home feed (banners; main sections, one of them in the original layout; an original section; a 9:16
 * section; the signed-in user's recent rooms; keywords; categories in the asker's language; two random picks),
 * the random-pick list, and a test switch that makes the feed fail or answer late.
 */
export function registerHomeRoutes({ router, state }: LocalServiceApp): void {
  const catalog = characterCatalogOf(state);
  const control = homeFeedControlOf(state);

  router.post('/__control/home-feed', (request) => {
    const parsed = homeFeedControlBody.safeParse(request.json);
    if (!parsed.success) return jsonAnswer(400, { error: parsed.error.message });
    control.fail = parsed.data.fail ?? control.fail;
    control.delayMs = parsed.data.delayMs ?? control.delayMs;
    return jsonAnswer(200, { fail: control.fail, delayMs: control.delayMs });
  });

  router.get('/api/v2/characters/main-home', async (request): Promise<Answer> => {
    if (control.delayMs > 0) await delay(control);
    if (control.fail) return refuse('INTERNAL_SERVER_ERROR', 'The feed could not be assembled');
    const viewer = viewerOf(state, request);
    if (viewer.kind === 'refused') return viewer.answer;
    const language = languageOf(request) as Language;
    const text = texts[language];
    const shown = (ids: readonly string[]) =>
      ids
        .map((id) => catalog.byId(id))
        .filter((character) => character !== undefined)
        .filter((character) => !character.detail.is_adult_content || mayViewAdult(viewer))
        .map(summaryOf);
    const section = (id: number, name: string, ids: readonly string[], type?: string) => ({
      carousel_name: name,
      id,
      display_order: id,
      character_details: shown(ids),
      ...(type === undefined ? {} : { type }),
    });
    const recent =
      viewer.kind === 'account'
        ? [
            {
              id: 'room-luna',
              last_chat: 'See you tomorrow!',
              status: 'ACTIVE',
              character: roomCharacter('luna', 'Luna'),
            },
            { id: 'room-kai', last_chat: 'Haha, really?', status: 'ACTIVE', character: roomCharacter('kai', 'Kai') },
            {
              id: 'room-wren',
              last_chat: 'Bye.',
              status: 'DELETED_BY_CREATOR',
              character: roomCharacter('deleted-by-creator', 'Wren'),
            },
          ]
        : [];
    return ok({
      // One banner per kind of landing: an in-app path, a web page, none, the seasonal event page, and an in-app
      // path that holds "https" in a query value (still an in-app path).
      banner: [
        { title: text.banner1, landing_url: '/character/luna', image_url: '/media/banners/banner-1.png' },
        { title: text.banner2, landing_url: `https://${kWebViewHost}/notice/check-in`, image_url: null },
        { title: text.banner3, landing_url: '', image_url: '/media/banners/banner-3.png' },
        {
          title: text.banner4,
          landing_url: `https://${kWebViewHost}/${language}/banner/2025-christmas`,
          image_url: '/media/banners/banner-4.png',
        },
        { title: text.banner5, landing_url: '/character/kai?ref=https', image_url: '/media/banners/banner-5.png' },
      ],
      main_carousel: [
        section(11, text.popular, ['kai', 'luna', 'velvet']),
        section(12, text.newFaces, ['nova', 'kai'], 'curation'),
        section(13, text.originals, ['luna', 'kai', 'nova', 'velvet'], 'original'),
        section(14, text.daily, ['luna', 'nova']),
      ],
      // The service marks these "original"; the app shows them in the curation layout all the same.
      original_carousel: [section(21, text.friends, ['kai', 'nova', 'luna'], 'original')],
      // Five cards, so that the fifth (with a video) starts off screen and does not play on its own.
      ratio916_carousel: [section(31, text.shorts, ['luna', 'kai', 'story-01', 'story-04', 'kai'])],
      recent_character: recent,
      keywords: seedKeywords(),
      category: seedCategories().filter((category) => category.language_code === language),
      random_character: shown(['luna', 'kai']),
    });
  });

  router.get('/media/banners/:file', (request) => {
    const file = request.params.file ?? '';
    if (!/^banner-\d+\.png$/.test(file)) return { status: 404, text: '' };
    const [ground, disc] = coloursOf(`banners/${file}`);
    return { status: 200, headers: { 'Content-Type': 'image/png' }, bytes: discPng(176, ground, disc) };
  });

  router.post('/api/v2/characters/random-list', (request) => {
    const parsed = randomListBody.safeParse(request.json);
    if (!parsed.success) return refuse('INVALID_REQUEST', parsed.error.message);
    const viewer = viewerOf(state, request);
    if (viewer.kind === 'refused') return viewer.answer;
    const excluded = new Set(parsed.data.excludedIds);
    const picks = catalog.characters
      .filter((character) => character.status === 'ACTIVE' || character.status === 'VIDEO_INCOMPLETE')
      .filter((character) => !character.detail.is_adult_content || mayViewAdult(viewer))
      .filter((character) => !excluded.has(character.detail.id))
      .slice(0, 2)
      .map(summaryOf);
    return ok(picks);
  });
}

function roomCharacter(id: string, name: string) {
  return { id, name, thumbnail_image_url: `/media/characters/${id}/thumbnail.png` };
}
