import type { LocalChatSocket } from './chat-socket';
import type { CharacterCatalog } from './routes/characters';

/** A conversation a seeded account had before the service started. */
interface SeedRoom {
  readonly characterId: string;
  readonly name?: string;
  readonly lastChat: string;
  /** The character is in a conversation on another device of the same account, so the room cannot be deleted. */
  readonly activeElsewhere?: boolean;
}

/**
 * The seeded accounts' earlier chats, newest first. "mina@pevora.test" has six rooms: ordinary ones, one whose
 * last message opens with a stage direction, one whose character is talking on another device ("already-chatting",
 * refused on deletion) and two whose characters are gone. Every other account starts without rooms.
 */
function seedRooms(): Map<string, SeedRoom[]> {
  return new Map([
    [
      'mina@pevora.test',
      [
        { characterId: 'luna', lastChat: '(*smiles softly*)\nSee you tomorrow!' },
        { characterId: 'kai', lastChat: 'Haha, really?' },
        { characterId: 'already-chatting', lastChat: 'Are you still there?', activeElsewhere: true },
        { characterId: 'nova', lastChat: 'My videos are almost ready.' },
        { characterId: 'deleted-by-creator', lastChat: 'It was nice talking to you.' },
        { characterId: 'banned-by-admin', lastChat: 'Goodbye.' },
      ],
    ],
  ]);
}

export interface RoomRecord {
  readonly id: string;
  readonly last_chat: string;
  readonly status: string;
  readonly character: {
    readonly id: string;
    readonly name: string;
    readonly thumbnail_image_url: string;
    readonly character_type: string;
  };
}

export type RoomDeletion = { readonly kind: 'deleted' } | { readonly kind: 'active' } | { readonly kind: 'unknown' };

const roomIdOf = (characterId: string): string => `room-${characterId}`;

/**
 * Each account's chat rooms: the seeded earlier chats and the conversations held by the chat socket, one room per
 * character, the newest conversation first. A room is "room-" and its character's id, as the socket's channel
 * frame names it.
 */
export class ChatRoomStore {
  #seeded = seedRooms();

  constructor(
    private readonly catalog: CharacterCatalog,
    private readonly socket: LocalChatSocket,
  ) {}

  roomsOf(email: string): RoomRecord[] {
    const rooms: RoomRecord[] = [];
    const seen = new Set<string>();
    for (const { characterId, last } of this.socket.history.conversationsOf(email)) {
      seen.add(characterId);
      rooms.push(this.#record(characterId, undefined, last.is_image ? '' : last.content));
    }
    for (const seed of this.#seeded.get(email) ?? []) {
      if (seen.has(seed.characterId)) continue;
      seen.add(seed.characterId);
      rooms.push(this.#record(seed.characterId, seed.name, seed.lastChat));
    }
    return rooms;
  }

  /** Test control: `count` older rooms with characters of their own, so the list runs to several pages. */
  addSeedRooms(email: string, count: number): void {
    const list = this.#seeded.get(email) ?? [];
    const start = list.length;
    for (let index = 1; index <= count; index += 1) {
      const number = start + index;
      list.push({ characterId: `guest-${number}`, name: `Guest ${number}`, lastChat: `Message ${number}` });
    }
    this.#seeded.set(email, list);
  }

  /** Deletes rooms all at once: none is deleted when one is unknown or talking on another device. */
  delete(email: string, ids: readonly string[]): RoomDeletion {
    const known = new Map(this.roomsOf(email).map((room) => [room.id, room.character.id]));
    const characterIds: string[] = [];
    for (const id of ids) {
      const characterId = known.get(id);
      if (characterId === undefined) return { kind: 'unknown' };
      if (this.#isActive(email, characterId)) return { kind: 'active' };
      characterIds.push(characterId);
    }
    for (const characterId of characterIds) {
      this.socket.history.remove(email, characterId);
      const seeded = this.#seeded.get(email);
      if (seeded !== undefined) {
        this.#seeded.set(
          email,
          seeded.filter((seed) => seed.characterId !== characterId),
        );
      }
    }
    return { kind: 'deleted' };
  }

  reset(): void {
    this.#seeded = seedRooms();
  }

  #isActive(email: string, characterId: string): boolean {
    const seed = this.#seeded.get(email)?.find((room) => room.characterId === characterId);
    if (seed?.activeElsewhere === true) return true;
    return this.socket
      .connections()
      .some(
        (record) => record.viewer === email && record.characterId === characterId && record.opened && !record.closed,
      );
  }

  #record(characterId: string, name: string | undefined, lastChat: string): RoomRecord {
    const character = this.catalog.byId(characterId);
    return {
      id: roomIdOf(characterId),
      last_chat: lastChat,
      status: character?.status ?? 'ACTIVE',
      character: {
        id: characterId,
        name: character?.detail.name ?? name ?? characterId,
        thumbnail_image_url: character?.detail.thumbnail_image_url ?? '/media/characters/luna/thumbnail.png',
        character_type: character?.detail.character_type ?? 'NONE',
      },
    };
  }
}
