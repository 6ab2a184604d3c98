import { z } from 'zod';
import type { OwnCharacterRecord, OwnCharacterStore } from './own-characters';
import type { LocalServiceState } from './state';

/** A draft in the wire form the draft lookup answers with. */
export interface DraftRecord {
  readonly id: string;
  readonly idle_video_url: string | null;
  readonly speech_video_url: string | null;
  readonly voice: { readonly id: string; readonly name: string; readonly voice_url: string } | null;
  readonly name: string | null;
  readonly introduction: string | null;
  readonly description: string | null;
  readonly keywords: readonly string[] | null;
  readonly prompt: string | null;
  readonly thumbnail_image_url: string | null;
  readonly greeting_message: string | null;
  readonly category: string | null;
  readonly is_public: boolean;
  readonly is_completed: boolean;
  readonly is_adult_content: boolean;
}

/** The body of a save, a completion and an update; an absent key means the field is not set. */
export const draftBody = z.object({
  id: z.string().min(1),
  voice_id: z.string().optional(),
  name: z.string().optional(),
  introduction: z.string().optional(),
  description: z.string().optional(),
  keywords: z.array(z.string()).optional(),
  prompt: z.string().optional(),
  greeting_message: z.string().optional(),
  category: z.string().optional(),
  is_public: z.boolean(),
  is_adult_content: z.boolean().optional(),
});
export type DraftBody = z.infer<typeof draftBody>;

/** A word the content check refuses, so that a refused text can be typed in a test or by hand. */
export const seedRefusedWord = 'gore';

const voiceOf = (id: string) => ({ id, name: `Voice ${id}`, voice_url: `/media/voices/${id}.mp3` });

/** What the draft lookup shows of a character that was listed but never saved here. */
function fromListing(record: OwnCharacterRecord): DraftRecord {
  const completed = record.status !== 'DRAFT';
  return {
    id: record.id,
    idle_video_url: completed ? `/media/characters/${record.id}/idle.mp4` : null,
    speech_video_url: completed ? `/media/characters/${record.id}/speech.mp4` : null,
    voice: completed ? voiceOf('calm-female') : null,
    name: record.name,
    introduction: record.introduction,
    description: null,
    keywords: completed ? ['friendly'] : null,
    prompt: completed ? `You are ${record.name ?? 'someone'}.` : null,
    thumbnail_image_url: record.thumbnail_image_url,
    greeting_message: completed ? `Hi, I am ${record.name ?? 'someone'}.` : null,
    category: completed ? 'DAILY' : null,
    is_public: record.is_public,
    is_completed: completed,
    is_adult_content: record.is_adult_content,
  };
}

const filled = (text: string | null | undefined): boolean => text !== null && text !== undefined && text !== '';
const clean = (text: string | null): boolean => text === null || !text.toLowerCase().includes(seedRefusedWord);

/** The service's check of a draft about to be published. */
export function checkDraft(draft: DraftRecord) {
  return {
    moderation: {
      name: clean(draft.name),
      introduction: clean(draft.introduction),
      description: clean(draft.description),
      prompt: clean(draft.prompt),
      greeting_message: clean(draft.greeting_message),
    },
    validation: {
      thumbnail_image_url: filled(draft.thumbnail_image_url),
      voice_id: draft.voice !== null,
      name: filled(draft.name),
      introduction: filled(draft.introduction),
      prompt: filled(draft.prompt),
      greeting_message: filled(draft.greeting_message),
      category: filled(draft.category),
    },
  };
}

export const passedAll = (check: ReturnType<typeof checkDraft>): boolean =>
  [...Object.values(check.moderation), ...Object.values(check.validation)].every(Boolean);

// A draft that is just published waits for its videos; an update keeps the standing the character had.
function statusAfterSave(draft: DraftRecord, listed: OwnCharacterRecord | undefined): OwnCharacterRecord['status'] {
  if (!draft.is_completed) return 'DRAFT';
  return listed === undefined || listed.status === 'DRAFT' ? 'VIDEO_INCOMPLETE' : listed.status;
}

/** The drafts of a running service: saved ones as they were saved, listed ones as their listing shows them. */
export class DraftStore {
  #saved = new Map<string, DraftRecord>();

  constructor(
    state: LocalServiceState,
    private readonly own: OwnCharacterStore,
  ) {
    state.onReset(() => this.#saved.clear());
  }

  /** The caller's draft of that id; undefined when it is somebody else's or unknown. */
  of(email: string, id: string): DraftRecord | undefined {
    if (this.own.creatorOf(id) !== email) return undefined;
    const saved = this.#saved.get(id);
    if (saved !== undefined) return saved;
    const listed = this.own.listOf(email).find((character) => character.id === id);
    return listed === undefined ? undefined : fromListing(listed);
  }

  /** The draft with the body's fields over it; a new id starts empty. */
  applied(email: string, body: DraftBody): DraftRecord {
    const before = this.of(email, body.id);
    return {
      id: body.id,
      idle_video_url: before?.idle_video_url ?? null,
      speech_video_url: before?.speech_video_url ?? null,
      voice: body.voice_id === undefined ? null : voiceOf(body.voice_id),
      name: body.name ?? null,
      introduction: body.introduction ?? null,
      description: body.description ?? null,
      keywords: body.keywords ?? null,
      prompt: body.prompt ?? null,
      thumbnail_image_url: before?.thumbnail_image_url ?? null,
      greeting_message: body.greeting_message ?? null,
      category: body.category ?? null,
      is_public: body.is_public,
      is_completed: before?.is_completed ?? false,
      is_adult_content: body.is_adult_content ?? before?.is_adult_content ?? false,
    };
  }

  /** Gives the caller's draft, a new one included, the thumbnail of its uploaded face image, whose videos are to come. */
  withThumbnail(email: string, id: string, thumbnailUrl: string): void {
    const before = this.of(email, id) ?? this.applied(email, { id, is_public: true });
    this.keep(email, { ...before, thumbnail_image_url: thumbnailUrl, idle_video_url: null, speech_video_url: null });
  }

  /** Keeps the draft and files it in its creator's list. */
  keep(email: string, draft: DraftRecord): void {
    this.#saved.set(draft.id, draft);
    const listed = this.own.listOf(email).find((character) => character.id === draft.id);
    this.own.save(email, {
      id: draft.id,
      name: draft.name,
      introduction: draft.introduction,
      thumbnail_image_url: draft.thumbnail_image_url,
      status: statusAfterSave(draft, listed),
      is_public: draft.is_public,
      is_adult_content: draft.is_adult_content,
      update_at: new Date().toISOString(),
    });
  }
}

const stores = new WeakMap<LocalServiceState, DraftStore>();

export function draftStoreOf(state: LocalServiceState, own: OwnCharacterStore): DraftStore {
  let store = stores.get(state);
  if (store === undefined) {
    store = new DraftStore(state, own);
    stores.set(state, store);
  }
  return store;
}
