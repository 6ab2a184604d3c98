/*
 * Serves the signed-in user's chat rooms as a paged list, deletes them, and lets tests add more.
 * Each user route first turns the request into an e-mail or a refusal, then checks its input, and
 * only then asks the store, which is addressed by that e-mail. The store is shared by the routes
 * of one service state and is built on that state's character catalog and chat socket.
 */
import { z } from 'zod';
import { ChatRoomStore } from '../chat-rooms';
import { chatSocketOf } from '../chat-socket';
import { jsonAnswer, ok, refuse } from '../envelope';
import type { LocalServiceApp } from '../local-service-app';
import type { LocalServiceState } from '../state';
import { characterCatalogOf, viewerOf } from './characters';

/**
 * Keyed by state, so two services in one process keep separate rooms; the weak key does not keep a
 * finished state alive.
 */
const stores = new WeakMap<LocalServiceState, ChatRoomStore>();

/** The chat rooms of one running service, made on first use and brought back to their seeds by a reset. */
export function chatRoomStoreOf(state: LocalServiceState): ChatRoomStore {
  let store = stores.get(state);
  if (store === undefined) {
    const created = new ChatRoomStore(characterCatalogOf(state), chatSocketOf(state));
    // Hooked up only when the store is created; doing this on every call would pile up reset
    // callbacks.
    state.onReset(() => created.reset());
    stores.set(state, created);
    store = created;
  }
  return store;
}

const deleteOne = z.object({ id: z.string() });
const deleteMany = z.object({ ids: z.array(z.string()).min(1) });
const seedRequest = z.object({ email: z.string(), count: z.number().int().min(1).max(500) });

/** Pages run from a text offset; a token that is not one is refused, as the service refuses a forged token. */
function offsetOf(token: string | null): number | null {
  if (token === null) return 0;
  // Digits only: "4" gives 4, while "abc", "-1" and an empty text give null, which the list route
  // refuses.
  return /^\d+$/.test(token) ? Number(token) : null;
}

/** The signed-in user's chat rooms, paged, and their deletion one by one or several at once. */
export function registerChatRoomRoutes({ router, state }: LocalServiceApp): void {
  const rooms = chatRoomStoreOf(state);

  // Gives either an e-mail or a finished answer, and callers test the e-mail to tell which.
  // viewerOf lets visitors through, so they are turned away here, while a bearer that fails its
  // check keeps its own refusal.
  const accountOf = (request: Parameters<typeof viewerOf>[1]) => {
    const viewer = viewerOf(state, request);
    if (viewer.kind === 'refused') return { answer: viewer.answer };
    if (viewer.kind !== 'account') return { answer: refuse('NO_BEARER_TOKEN', 'Sign in to see chat rooms') };
    return { email: viewer.account.user.email };
  };

  // Both delete routes end here, the single one with a list of one id, so they refuse for the same
  // reasons.
  const deletion = (email: string, ids: readonly string[]) => {
    const outcome = rooms.delete(email, ids);
    if (outcome.kind === 'active') {
      return refuse('CHAT_ROOM_IS_ACTIVE', 'The character is in a conversation on another device');
    }
    if (outcome.kind === 'unknown') return refuse('INVALID_REQUEST', 'No such chat room');
    return ok(null);
  };

  router.get('/api/v2/chat/rooms', (request) => {
    const asker = accountOf(request);
    if (asker.email === undefined) return asker.answer;
    const offset = offsetOf(request.query.get('page_token'));
    // A missing size means 20. Texts such as "0", "2.5" or "x" become 0, 2.5 and NaN, and all
    // three are refused.
    const size = Number(request.query.get('page_size') ?? '20');
    if (offset === null || !Number.isInteger(size) || size < 1) {
      return refuse('INVALID_REQUEST', 'page_token and page_size must be counts');
    }
    const all = rooms.roomsOf(asker.email);
    const end = offset + size;
    // Strictly less, so a list that ends exactly with the page announces no empty next page: 4
    // rooms at size 4 give a null token. An offset past the end gives an empty page.
    const hasNext = end < all.length;
    return ok({ page_token: hasNext ? String(end) : null, contents: all.slice(offset, end), has_next: hasNext });
  });

  router.delete('/api/v1/chat/room', (request) => {
    const asker = accountOf(request);
    if (asker.email === undefined) return asker.answer;
    const parsed = deleteOne.safeParse(request.json);
    if (!parsed.success) return refuse('INVALID_REQUEST', parsed.error.message);
    return deletion(asker.email, [parsed.data.id]);
  });

  router.delete('/api/v1/chat/rooms', (request) => {
    const asker = accountOf(request);
    if (asker.email === undefined) return asker.answer;
    const parsed = deleteMany.safeParse(request.json);
    if (!parsed.success) return refuse('INVALID_REQUEST', parsed.error.message);
    return deletion(asker.email, parsed.data.ids);
  });

  router.post('/__control/chat-rooms/seed', (request) => {
    const parsed = seedRequest.safeParse(request.json);
    if (!parsed.success) return jsonAnswer(400, { error: parsed.error.message });
    rooms.addSeedRooms(parsed.data.email, parsed.data.count);
    // Reports the user's total after adding, not the number added.
    return jsonAnswer(200, { rooms: rooms.roomsOf(parsed.data.email).length });
  });
}
