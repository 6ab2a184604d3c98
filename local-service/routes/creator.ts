/*
 * Serves the steps of making a character: choosing a voice, testing keywords, saving a draft,
 * uploading its face, publishing it and waiting for its videos. Handlers run behind privateRoute,
 * which hands them the account whose e-mail is the key to its drafts. Typed fields go through
 * drafts.applied, then checkDraft where publishing is at stake, and drafts.keep stores the result.
 * A completed draft that passes is pushed into the character catalog; the progress route looks
 * there first and at drafts second.
 */
import { accountStoreOf, privateRoute } from '../accounts';
import { checkDraft, type DraftRecord, draftBody, draftStoreOf, passedAll } from '../creator-drafts';
import { type Answer, ok, refuse } from '../envelope';
import type { LocalServiceApp } from '../local-service-app';
import { ownCharacterStoreOf } from '../own-characters';
import type { RequestContext } from '../router';
import { publishedCharacter, seedVideoLookupsUntilDone } from '../seed-characters';
import { seedRefusedKeywords, seedVoiceKeywords, seedVoices } from '../seed-voices';
import type { LocalServiceState } from '../state';
import { characterCatalogOf } from './characters';

const pngSignature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/**
 * Lets the platform parse the multipart body by wrapping the raw bytes in a fetch Request. Another
 * content type, a missing one or a body that does not parse gives undefined, which the upload
 * route turns into a refusal.
 */
async function readForm(request: RequestContext): Promise<FormData | undefined> {
  const contentType = request.headers['content-type'];
  if (contentType === undefined || !contentType.startsWith('multipart/form-data')) return undefined;
  try {
    // The address is not fetched; Request just needs an absolute one. The caller's content-type
    // has to go along because it carries the boundary that separates the parts.
    const body = new Request('http://local/', {
      method: 'POST',
      headers: { 'content-type': contentType },
      body: new Uint8Array(request.rawBody),
    });
    return await body.formData();
  } catch {
    return undefined;
  }
}

const lookupCounts = new WeakMap<LocalServiceState, Map<string, number>>();

function lookupsOf(state: LocalServiceState): Map<string, number> {
  let counts = lookupCounts.get(state);
  if (counts === undefined) {
    const created = new Map<string, number>();
    // Reset empties this same map instead of replacing it, because the registered routes hold on
    // to the reference. The hook is added once per state, when the map is made.
    state.onReset(() => created.clear());
    lookupCounts.set(state, created);
    counts = created;
  }
  return counts;
}

/** A draft's videos: "PROCESSING" until they are `done`, then kept on the draft and answered "NORMAL". */
function draftProgress(draft: DraftRecord, done: boolean, keep: (draft: DraftRecord) => void): Answer {
  const made = draft.idle_video_url !== null && draft.speech_video_url !== null;
  if (!made && !done) {
    return ok({
      creator_urls: { idle_video_url: null, speech_video_url: null, main_video_url: null },
      creator_draft_status: 'PROCESSING',
    });
  }
  const base = `/media/characters/${encodeURIComponent(draft.id)}`;
  const idle = draft.idle_video_url ?? `${base}/idle.mp4`;
  const speech = draft.speech_video_url ?? `${base}/speech.mp4`;
  if (!made) keep({ ...draft, idle_video_url: idle, speech_video_url: speech });
  return ok({
    creator_urls: { idle_video_url: idle, speech_video_url: speech, main_video_url: null },
    creator_draft_status: 'NORMAL',
  });
}

/**
 * The scripted progress of a character's videos: a character without them answers "PROCESSING" for a few
 * lookups, then "NORMAL" with the addresses, which its detail then carries too. A character that already has its
 * videos answers "NORMAL" at once; an unknown one is refused as an unknown draft.
 */
export function registerCreatorRoutes({ router, state }: LocalServiceApp): void {
  const catalog = characterCatalogOf(state);
  const store = accountStoreOf(state);
  const lookups = lookupsOf(state);
  const own = ownCharacterStoreOf(state);
  const drafts = draftStoreOf(state, own);
  // A new id is free to take; a character of another creator is never shown nor touched.
  const madeBySomeoneElse = (id: string, email: string): boolean => {
    const creator = own.creatorOf(id);
    return creator !== undefined && creator !== email;
  };
  const notFound = (): Answer => refuse('DRAFT_CHARACTER_NOT_FOUND', 'No such draft of yours');
  const invalid = (): Answer => refuse('INVALID_REQUEST', '"id" and "is_public" are required, the rest as texts');

  router.get(
    '/api/v1/creator/voice-keywords',
    privateRoute(store, () => ok(seedVoiceKeywords)),
  );

  // A voice matches when it has the chosen gender and age group and every chosen style.
  router.get(
    '/api/v1/creator/voices',
    privateRoute(store, (request) => {
      const gender = request.query.get('gender');
      const ageGroup = request.query.get('age_group');
      // No style parameter gives an empty list, and every() on an empty list is true, so the style
      // filter then lets each voice through. With two styles chosen, a voice that has just one of
      // them is dropped.
      const styles = request.query.getAll('style');
      const contents = seedVoices
        .filter((voice) => gender === null || voice.gender === gender)
        .filter((voice) => ageGroup === null || voice.age_group === ageGroup)
        .filter((voice) => styles.every((style) => voice.keywords.includes(style)))
        .map(({ id, name, sample_url, keywords }) =>
          keywords.length === 0 ? { id, name, sample_url } : { id, name, sample_url, keywords },
        );
      return ok({ contents });
    }),
  );

  router.get(
    '/api/v1/creator/character-keyword-moderation',
    privateRoute(store, (request) => {
      const keyword = request.query.get('keyword');
      if (keyword === null || keyword === '') return refuse('INVALID_REQUEST', '"keyword" is required');
      // Only the typed keyword is lowered, so the refused words must be stored in lower case to
      // match. It is a substring test: a refused "bad" would also stop "Badminton".
      const lower = keyword.toLowerCase();
      return ok({ is_allowed: !seedRefusedKeywords.some((refused) => lower.includes(refused)) });
    }),
  );

  router.get(
    '/api/v1/creator/characters/draft/:id',
    privateRoute(store, (request, account) => {
      const draft = drafts.of(account.user.email, request.params.id ?? '');
      return draft === undefined ? notFound() : ok(draft);
    }),
  );

  // A save may start a draft under a new id, but never touch a character somebody else made.
  router.put(
    '/api/v1/creator/characters',
    privateRoute(store, (request, account) => {
      const body = draftBody.safeParse(request.json);
      if (!body.success) return invalid();
      const email = account.user.email;
      if (madeBySomeoneElse(body.data.id, email)) return notFound();
      const draft = drafts.applied(email, body.data);
      if (draft.is_completed) return refuse('INVALID_REQUEST', 'A published character is changed by an update');
      drafts.keep(email, draft);
      return ok(true);
    }),
  );

  // The upload is read as the multipart form it is; only a PNG face image is taken.
  router.post(
    '/api/v1/creator/characters/media',
    privateRoute(store, async (request, account) => {
      const form = await readForm(request);
      const id = form?.get('id');
      const file = form?.get('file');
      if (typeof id !== 'string' || id === '' || !(file instanceof Blob)) {
        return refuse('INVALID_REQUEST', 'a "file" and the draft "id" are required');
      }
      const email = account.user.email;
      if (madeBySomeoneElse(id, email)) return notFound();
      // Reads just the first eight bytes. A shorter file yields a shorter array, whose missing
      // positions are undefined and fail the comparison below.
      const head = new Uint8Array(await file.slice(0, pngSignature.length).arrayBuffer());
      if (file.type !== 'image/png' || !pngSignature.every((byte, index) => head[index] === byte)) {
        // A rejected image is a successful answer with a FAILED status, not a refusal, and it
        // leaves the draft's thumbnail and the lookup count as they were.
        return ok({ id, draft_status: 'FAILED', is_allowed: false, thumbnail_url: null });
      }
      const thumbnailUrl = `/media/characters/${encodeURIComponent(id)}/thumbnail.png`;
      drafts.withThumbnail(email, id, thumbnailUrl);
      // A new face has its videos made anew, over the same few lookups.
      lookups.delete(id);
      return ok({ id, draft_status: 'READY', is_allowed: true, thumbnail_url: thumbnailUrl });
    }),
  );

  // Completing keeps what was typed either way, and publishes only when every check passes.
  router.post(
    '/api/v1/creator/characters',
    privateRoute(store, (request, account) => {
      const body = draftBody.safeParse(request.json);
      if (!body.success) return invalid();
      const email = account.user.email;
      if (madeBySomeoneElse(body.data.id, email)) return notFound();
      const draft = drafts.applied(email, body.data);
      const check = checkDraft(draft);
      // Once completed, a draft stays completed even if a later attempt fails its checks: true ||
      // false is true. A first attempt that fails is stored with is_completed false and can be
      // completed later.
      drafts.keep(email, { ...draft, is_completed: draft.is_completed || passedAll(check) });
      // The catalog test stops a second completion from adding the same id twice. Texts still null
      // become empty strings, a missing category becomes DAILY, and the idle video doubles as the
      // main one, so a draft without videos is published with both null and goes on through the
      // progress route.
      if (passedAll(check) && catalog.byId(draft.id) === undefined) {
        catalog.characters.push(
          publishedCharacter(
            draft.id,
            draft.name ?? '',
            {
              author: account.user.nickname,
              introduction: draft.introduction ?? '',
              description: draft.description ?? '',
              greeting_message: draft.greeting_message ?? '',
              thumbnail_image_url: draft.thumbnail_image_url ?? '',
              keywords: draft.keywords ?? [],
              idle_video_url: draft.idle_video_url,
              speech_video_url: draft.speech_video_url,
              main_video_url: draft.idle_video_url,
              is_public: draft.is_public,
              is_adult_content: draft.is_adult_content,
            },
            draft.category ?? 'DAILY',
          ),
        );
      }
      return ok(check);
    }),
  );

  router.patch(
    '/api/v1/creator/characters',
    privateRoute(store, (request, account) => {
      const body = draftBody.safeParse(request.json);
      if (!body.success) return invalid();
      const email = account.user.email;
      if (drafts.of(email, body.data.id)?.is_completed !== true) return notFound();
      const draft = drafts.applied(email, body.data);
      const check = checkDraft(draft);
      // Unlike completing, a failed check here drops the typed changes, so the published draft
      // stays as it was.
      if (passedAll(check)) drafts.keep(email, draft);
      return ok(check);
    }),
  );

  router.get(
    '/api/v1/creator/characters/me',
    privateRoute(store, (_request, account) => ok(own.listOf(account.user.email))),
  );

  router.get(
    '/api/v1/creator/characters/id',
    privateRoute(store, () => ok({ id: own.newDraftId() })),
  );

  router.delete(
    '/api/v1/creator/characters/:id',
    privateRoute(store, (request, account) =>
      own.delete(account.user.email, request.params.id ?? '')
        ? ok(null)
        : refuse('DRAFT_CHARACTER_NOT_FOUND', 'No such character of yours'),
    ),
  );

  router.get(
    '/api/v1/creator/characters/task/:id/progress',
    privateRoute(store, (request, account) => {
      const id = request.params.id ?? '';
      // Strictly greater: with a limit of 2, lookups 1 and 2 answer PROCESSING and the third is
      // the first to finish.
      const done = (count: number) => count > seedVideoLookupsUntilDone;
      // Worked out here but stored further down, past the refusal, so that asking for an unknown
      // id leaves no entry. A draft and the character published from it share the id and therefore
      // the count.
      const count = (lookups.get(id) ?? 0) + 1;
      const character = catalog.byId(id);
      if (character === undefined) {
        const draft = drafts.of(account.user.email, id);
        if (draft === undefined || draft.thumbnail_image_url === null) {
          return refuse('DRAFT_CHARACTER_NOT_FOUND', 'No such draft');
        }
        lookups.set(id, count);
        return draftProgress(draft, done(count), (made) => drafts.keep(account.user.email, made));
      }
      lookups.set(id, count);
      const detail = character.detail;
      // The speech video is not asked for: a character with the other two answers at once, and a
      // missing speech address is filled in below.
      const hasVideos = detail.idle_video_url !== null && detail.main_video_url !== null;
      if (!hasVideos && !done(count)) {
        return ok({
          creator_urls: { idle_video_url: null, speech_video_url: null, main_video_url: null },
          creator_draft_status: 'PROCESSING',
        });
      }
      const urls = {
        idle_video_url: detail.idle_video_url ?? `/media/characters/${id}/idle.mp4`,
        speech_video_url: detail.speech_video_url ?? `/media/characters/${id}/speech.mp4`,
        main_video_url: detail.main_video_url ?? `/media/characters/${id}/main.mp4`,
      };
      // Writing the addresses back makes hasVideos true for the next lookup. A new object is
      // assigned, so the previous detail object itself is not altered.
      character.detail = { ...detail, ...urls };
      return ok({ creator_urls: urls, creator_draft_status: 'NORMAL' });
    }),
  );
}
