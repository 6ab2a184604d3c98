/*
 * Puts HTTP routes on top of the snapshot store, which holds the galleries, the reports and the
 * plans. Gallery calls are resolved in two steps, first the account and character, then the
 * snapshot; each step yields either a refusal to return as it is or the values the handler needs.
 * Deletion is a status, not a removal, so handlers that look up one snapshot must treat a deleted
 * record as absent. The control routes skip the sign-in step and write to the store directly.
 */
import { z } from 'zod';
import { jsonAnswer, ok, refuse } from '../envelope';
import type { LocalServiceApp } from '../local-service-app';
import { snapshotPng } from '../media/png-image';
import type { RequestContext } from '../router';
import { snapshotImageUrl, snapshotStoreOf } from '../snapshot-store';
import { characterCatalogOf, characterNotFound, viewerOf } from './characters';

/**
 * A body with only character_id is valid and plans a completion after 30 ms. The longest delay
 * accepted is 600,000 ms, which is ten minutes.
 */
const planRequest = z.object({
  character_id: z.string(),
  delay_ms: z.number().int().min(0).max(600_000).default(30),
  outcome: z.enum(['complete', 'moderation', 'failure', 'hold']).default('complete'),
});

/**
 * One unlisted kind or reason fails the whole parse, so nothing is stored. Fields not named here
 * are dropped by the parse and do not reach the stored reports.
 */
const reportRequest = z.object({
  gallery_code: z.string().min(1),
  report_kind: z.enum(['REPORT', 'FEEDBACK']),
  report_reason: z.enum([
    'INTELLECTUAL_PROPERTY_VIOLATION',
    'EXCESSIVE_SEXUALIZATION_OR_VIOLENCE',
    'IMAGE_QUALITY_UNSATISFACTORY',
    'PROMPT_IMPROVEMENT_REQUEST',
    'OUT_OF_DIALOGUE_CONTEXT',
    'OTHER',
  ]),
  description: z.string(),
});

const galleryRequest = z.object({
  email: z.string(),
  character_id: z.string(),
  /** Finished snapshots, oldest first (the list answers newest first). */
  codes: z.array(z.string().min(1)).min(1).max(200),
  background_applied_filter: z.boolean().default(false),
  /** The code of the snapshot chosen as background, if any. */
  background_code: z.string().optional(),
});

/** The gallery status as the single-snapshot call names it. */
const pollingStatus = { GENERATING: 'PROCESSING', COMPLETED: 'COMPLETED', FAILED: 'FAILED', DELETED: 'DELETED' };

/**
 * The snapshot galleries per account and character (list, one snapshot, delete, background and its switch),
 * gallery reports, the generated image files, and the test-only plan of how generations end.
 */
export function registerSnapshotRoutes({ router, state }: LocalServiceApp): void {
  const store = snapshotStoreOf(state);
  const catalog = characterCatalogOf(state);

  /** The account and character of a gallery call, or the refusal to answer. */
  const galleryOf = (request: RequestContext) => {
    const viewer = viewerOf(state, request);
    if (viewer.kind === 'refused') return { kind: 'refused', answer: viewer.answer } as const;
    // A visitor passes viewerOf but has no account, and galleries are keyed by the account's
    // email. This test comes before the character lookup, so a visitor gets the sign-in refusal
    // even for an unknown character.
    if (viewer.kind === 'visitor')
      return { kind: 'refused', answer: refuse('ACCESS_TOKEN_EXPIRED', 'Sign in to see snapshots') } as const;
    const characterId = request.params.id ?? '';
    if (catalog.byId(characterId) === undefined) return { kind: 'refused', answer: characterNotFound() } as const;
    // The literal kinds kept by "as const" let a caller's check for 'refused' narrow the result,
    // so the email and character id are available after it without casts.
    return { kind: 'gallery', viewer: viewer.account.user.email, characterId } as const;
  };

  // Builds on galleryOf and passes its refusal through unchanged, so callers have a single refused
  // case to handle.
  const snapshotOf = (request: RequestContext) => {
    const gallery = galleryOf(request);
    if (gallery.kind === 'refused') return gallery;
    const snapshot = store.find(gallery.viewer, gallery.characterId, request.params.code ?? '');
    // A deleted record counts as unknown, so deleting the same snapshot twice answers
    // GALLERY_NOT_FOUND the second time.
    if (snapshot === undefined || snapshot.image_status === 'DELETED') {
      return { kind: 'refused', answer: refuse('GALLERY_NOT_FOUND', 'No such snapshot') } as const;
    }
    // The kind must follow the spread; placed before it, the 'gallery' kind from the first step
    // would overwrite it.
    return { ...gallery, kind: 'snapshot', snapshot } as const;
  };

  router.get('/api/v1/characters/:id/galleries', (request) => {
    const gallery = galleryOf(request);
    if (gallery.kind === 'refused') return gallery.answer;
    return ok(store.listAnswer(gallery.viewer, gallery.characterId));
  });

  router.post('/api/v1/characters/:id/galleries/background-filter', (request) => {
    const gallery = galleryOf(request);
    if (gallery.kind === 'refused') return gallery.answer;
    const held = store.gallery(gallery.viewer, gallery.characterId);
    // This is a toggle on the live gallery, not a set: sending the call twice restores the old
    // value, so clients need the answered value to know where it stands.
    held.backgroundAppliedFilter = !held.backgroundAppliedFilter;
    return ok({ background_applied_filter: held.backgroundAppliedFilter });
  });

  router.get('/api/v1/characters/:id/galleries/:code', (request) => {
    const found = snapshotOf(request);
    if (found.kind === 'refused') return found.answer;
    const { snapshot } = found;
    return ok({
      code: snapshot.code,
      image_url: snapshot.image_url,
      background_applied: snapshot.background_applied,
      image_status: pollingStatus[snapshot.image_status],
    });
  });

  router.delete('/api/v1/characters/:id/galleries/:code', (request) => {
    const found = snapshotOf(request);
    if (found.kind === 'refused') return found.answer;
    found.snapshot.image_status = 'DELETED';
    // Without this the deleted record would keep the background mark.
    found.snapshot.background_applied = false;
    return ok(null);
  });

  router.post('/api/v1/characters/:id/galleries/:code/background', (request) => {
    const found = snapshotOf(request);
    if (found.kind === 'refused') return found.answer;
    // A snapshot that is still generating or has failed is refused here; a deleted one was already
    // refused by snapshotOf.
    if (found.snapshot.image_status !== 'COMPLETED') {
      return refuse('INVALID_REQUEST', 'Only a finished snapshot can be the background');
    }
    // One pass marks the chosen snapshot and clears the others, so at most one holds the mark. The
    // comparison is by identity and relies on store.find returning the very object held in this
    // list.
    for (const snapshot of store.gallery(found.viewer, found.characterId).snapshots) {
      snapshot.background_applied = snapshot === found.snapshot;
    }
    return ok(null);
  });

  router.post('/api/v1/reports/gallery', (request) => {
    const viewer = viewerOf(state, request);
    // Only a refused viewer is turned away, so a visitor may report too, unlike in the gallery
    // calls.
    if (viewer.kind === 'refused') return viewer.answer;
    const parsed = reportRequest.safeParse(request.json);
    if (!parsed.success) return refuse('INVALID_REQUEST', parsed.error.message);
    store.reports.push(parsed.data);
    return ok(null);
  });

  router.get('/media/gallery/:id/:file', (request) => {
    const file = request.params.file ?? '';
    if (!file.endsWith('.png')) return { status: 404, text: '' };
    // The picture is made from the character id and file name alone. No gallery is consulted, so
    // luna/a.png is served whether or not a snapshot a exists.
    return {
      status: 200,
      headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' },
      bytes: snapshotPng(`${request.params.id ?? ''}/${file}`),
    };
  });

  router.post('/__control/snapshots/plan', (request) => {
    const parsed = planRequest.safeParse(request.json);
    // Control routes signal a bad body with a real HTTP 400, not with the refusal envelope the
    // app's routes use.
    if (!parsed.success) return jsonAnswer(400, { error: parsed.error.message });
    store.setPlan(parsed.data.character_id, { delayMs: parsed.data.delay_ms, outcome: parsed.data.outcome });
    return jsonAnswer(200, {});
  });
  router.get('/__control/snapshots/reports', () => jsonAnswer(200, store.reports));
  // Finished snapshots in a gallery, as if the chat had made them.
  router.post('/__control/snapshots/gallery', (request) => {
    const parsed = galleryRequest.safeParse(request.json);
    if (!parsed.success) return jsonAnswer(400, { error: parsed.error.message });
    const { email, character_id: characterId, codes } = parsed.data;
    // Uses the host the caller reached, so the stored image addresses work from the caller's side
    // whatever port the service runs on.
    const origin = `http://${request.headers.host ?? '127.0.0.1'}`;
    // The order of the codes is the order of creation, which the list answer then reverses.
    for (const code of codes) {
      const snapshot = store.startGenerating(email, characterId, code);
      // startGenerating returns the live record, so the writes below finish it in place.
      snapshot.image_status = 'COMPLETED';
      snapshot.image_url = snapshotImageUrl(origin, characterId, code);
      // A background_code that matches none of the codes is not refused; it simply leaves every
      // seeded snapshot unmarked.
      snapshot.background_applied = code === parsed.data.background_code;
    }
    // Written on each call, also when the field was omitted: seeding again without it turns the
    // switch off.
    store.gallery(email, characterId).backgroundAppliedFilter = parsed.data.background_applied_filter;
    return jsonAnswer(200, store.listAnswer(email, characterId));
  });
}
