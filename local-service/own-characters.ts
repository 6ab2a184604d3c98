import type { SeedCharacterStatus } from './seed-characters';
import type { LocalServiceState } from './state';

/** One character as its creator's list shows it, in the wire form. */
export interface OwnCharacterRecord {
  readonly id: string;
  readonly name: string | null;
  readonly introduction: string | null;
  readonly thumbnail_image_url: string | null;
  readonly status: SeedCharacterStatus;
  readonly is_public: boolean;
  readonly is_adult_content: boolean;
  readonly update_at: string;
}

function own(
  id: string,
  status: SeedCharacterStatus,
  fields: Partial<OwnCharacterRecord> & Pick<OwnCharacterRecord, 'name' | 'is_public'>,
): OwnCharacterRecord {
  return {
    id,
    introduction: fields.name === null ? null : `${fields.name} likes to talk.`,
    thumbnail_image_url: `/media/characters/${id}/thumbnail.png`,
    status,
    is_adult_content: false,
    update_at: '2026-12-01T09:00:00Z',
    ...fields,
  };
}

/**
 * The characters each seeded account made, newest first, fresh on every call. Mina's cover the standings her list
 * tells apart: published with videos still being made, published, failed videos with adult content, a nameless
 * draft and one she made private.
 */
export function seedOwnCharacters(): Map<string, OwnCharacterRecord[]> {
  return new Map([
    [
      'mina@pevora.test',
      [
        own('mina-draft', 'DRAFT', { name: null, introduction: null, thumbnail_image_url: null, is_public: true }),
        own('nova', 'VIDEO_INCOMPLETE', { name: 'Nova', is_public: true }),
        own('kai', 'ACTIVE', { name: 'Kai', is_public: true }),
        own('mina-failed', 'VIDEO_FAILED', { name: 'Tess', is_public: true, is_adult_content: true }),
        own('private-by-creator', 'PRIVATE_BY_CREATOR', { name: 'Ivy', is_public: false }),
        own('mina-secret', 'PUBLISHED', { name: 'Quill', is_public: false }),
      ],
    ],
  ]);
}

/** The own-character lists of a running service, with the ids handed out for new drafts. */
export class OwnCharacterStore {
  #lists = seedOwnCharacters();
  #nextDraft = 0;

  constructor(state: LocalServiceState) {
    state.onReset(() => {
      this.#lists = seedOwnCharacters();
      this.#nextDraft = 0;
    });
  }

  listOf(email: string): readonly OwnCharacterRecord[] {
    return this.#lists.get(email) ?? [];
  }

  /** Whether the account made a character of that id, which is then gone. */
  delete(email: string, id: string): boolean {
    const list = this.#lists.get(email) ?? [];
    const index = list.findIndex((character) => character.id === id);
    if (index < 0) return false;
    list.splice(index, 1);
    return true;
  }

  /** Files the character in its creator's list, in place when it is there already, else first. */
  save(email: string, record: OwnCharacterRecord): void {
    const list = this.#lists.get(email) ?? [];
    const index = list.findIndex((character) => character.id === record.id);
    if (index < 0) list.unshift(record);
    else list[index] = record;
    this.#lists.set(email, list);
  }

  /** Who made the character of that id, if anyone did. */
  creatorOf(id: string): string | undefined {
    for (const [email, list] of this.#lists) if (list.some((character) => character.id === id)) return email;
    return undefined;
  }

  /** A new draft's id; the draft itself appears once it is saved. */
  newDraftId(): string {
    this.#nextDraft += 1;
    return `new-draft-${this.#nextDraft}`;
  }
}

const stores = new WeakMap<LocalServiceState, OwnCharacterStore>();

export function ownCharacterStoreOf(state: LocalServiceState): OwnCharacterStore {
  let store = stores.get(state);
  if (store === undefined) {
    store = new OwnCharacterStore(state);
    stores.set(state, store);
  }
  return store;
}
