/*
 * Decides on upgrades to the chat socket and answers the opened chats from a script. An attempt is
 * recorded first, then its query and bearer are checked, and the character's scenario settles
 * whether the handshake completes at once, later or not at all. An opened chat gets its channel
 * frame and, if its history is empty, a greeting; its later texts lead to replies, edits or
 * snapshots, which change the history and the account's balances along the way. Open chats, held
 * upgrades and pending timers are tracked so that a reset or shutdown can end them.
 */
import { randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { type WebSocket, WebSocketServer } from 'ws';
import { accountStoreOf } from './accounts';
import { ChatHistoryStore } from './chat-history';
import { characterCatalogOf } from './routes/characters';
import type { SeedAccount } from './seed-accounts';
import { snapshotImageUrl, snapshotPrice, snapshotStoreOf } from './snapshot-store';
import type { LocalServiceState } from './state';

/** How the socket answers one character's chats; "normal" unless a test picked another. */
export type ChatScenario =
  | { readonly kind: 'normal' }
  /** Before the channel frame: "WAIT" with the count, counting down to 1. */
  | { readonly kind: 'waiting'; readonly count: number }
  /** The answer to the next user text is this frame in place of a reply. */
  | { readonly kind: 'warning' }
  | { readonly kind: 'time-out' }
  | { readonly kind: 'error' }
  | { readonly kind: 'worker-lost' }
  | { readonly kind: 'no-credit' }
  | { readonly kind: 'moderation' }
  | { readonly kind: 'malformed' }
  | { readonly kind: 'unknown-type'; readonly chatType: string }
  /** The upgrade is held and never answered. */
  | { readonly kind: 'no-handshake' }
  /** The upgrade is answered after the delay. */
  | { readonly kind: 'slow-handshake'; readonly delayMs: number }
  /** Every reply to a user text starts after the delay. */
  | { readonly kind: 'slow-reply'; readonly delayMs: number };

/** One attempt to open the chat socket, as the service saw it. */
export interface ChatConnectionRecord {
  /**
   * Counts from 1 after each reset and is also the uid in the channel frame.
   */
  readonly id: number;
  /** The query exactly as received, still encoded. */
  readonly rawQuery: string;
  /** The query's keys in the order they came. */
  readonly queryKeys: readonly string[];
  /**
   * A repeated key keeps its last value here but appears twice in queryKeys, so it fails the check
   * on the keys.
   */
  readonly query: Readonly<Record<string, string>>;
  readonly characterId: string;
  /** The account's e-mail, "guest" for "Bearer null", null when refused. */
  viewer: string | null;
  /** Why the handshake was refused, or null. */
  refusal: string | null;
  /** Whether the handshake completed. */
  opened: boolean;
  /**
   * Set when an opened chat ends or the client drops a "no-handshake" upgrade; a refused attempt
   * keeps false.
   */
  closed: boolean;
  /**
   * Texts in order of arrival, including those that are not JSON; a binary message is noted as
   * "<binary>".
   */
  readonly received: string[];
  /** The real-time channel the service gave this chat, as sent; null before the socket opened. */
  channel: { access_token: string; channel: string; uid: number; chat_room_id: string } | null;
}

/** The chat room the channel frame names for a character. */
export const roomIdOf = (characterId: string): string => `room-${characterId}`;

/**
 * The query must have exactly these keys in exactly this order.
 */
const queryOrder = ['authorization', 'character_id', 'subtitle', 'voice', 'version', 'platform'] as const;

/**
 * The message field is a string in every frame, so structured payloads are put in as JSON text and
 * the client has to parse them a second time.
 */
function messageFrame(chatType: string, message: string, id = `frame-${randomBytes(4).toString('hex')}`): string {
  return JSON.stringify({ id, message, time: new Date().toISOString(), chat_type: chatType });
}

function pieces(text: string): string[] {
  // Rounding up keeps it to three pieces at most: 35 characters give 12, 12 and 11. Two characters
  // give 1, 1 and an empty piece, which the filter drops; an empty text gives no piece.
  const third = Math.ceil(text.length / 3);
  return [text.slice(0, third), text.slice(third, 2 * third), text.slice(2 * third)].filter((piece) => piece !== '');
}

/**
 * One open chat. The account is the object held by the account store, so a charge made here shows
 * wherever that store is read.
 */
interface Live {
  readonly record: ChatConnectionRecord;
  readonly socket: WebSocket;
  readonly account: SeedAccount | null;
  /** "http://host:port" as the client reached the service; snapshot addresses are built on it. */
  readonly origin: string;
  /**
   * Texts answered on this connection, without the greeting. The relationship level comes from it,
   * so a new connection starts at level 1 again.
   */
  replies: number;
}

/** The chat socket at "/user": query and bearer checks, the channel frame, and a scripted responder. */
export class LocalChatSocket {
  /**
   * Outlives the connections, so a viewer who returns finds the conversation as it was, until a
   * reset.
   */
  readonly history = new ChatHistoryStore();
  /**
   * Listens on no port itself; the upgrades are handed to it once they pass the checks.
   */
  readonly #server = new WebSocketServer({ noServer: true });
  readonly #scenarios = new Map<string, ChatScenario>();
  readonly #records: ChatConnectionRecord[] = [];
  /**
   * Being in this set is what "still open" means to the delayed replies and snapshot results.
   */
  readonly #live = new Set<Live>();
  /**
   * Raw sockets whose upgrade has not been answered. The WebSocket server does not know them yet,
   * so they have to be destroyed from here.
   */
  readonly #held = new Set<Duplex>();
  readonly #timers = new Set<ReturnType<typeof setTimeout>>();
  #nextId = 0;

  constructor(private readonly state: LocalServiceState) {}

  /**
   * Takes effect where it is next read: at the upgrade, at opening and at each user text. An open
   * chat therefore answers its next text by the new scenario, while a handshake scenario touches
   * only later attempts.
   */
  setScenario(characterId: string, scenario: ChatScenario): void {
    this.#scenarios.set(characterId, scenario);
  }

  connections(): readonly ChatConnectionRecord[] {
    // Copies, so a list already fetched does not change as the chats go on.
    return this.#records.map((record) => ({ ...record, received: [...record.received] }));
  }

  /** The character whose chat room the channel frame named to this viewer ("guest" for a visitor), if any. */
  characterOfRoom(viewer: string, chatRoomId: string): string | null {
    // Closed chats count as well, since the client may ask about its room after leaving the
    // socket.
    const record = this.#records.find(
      (candidate) => candidate.opened && candidate.viewer === viewer && roomIdOf(candidate.characterId) === chatRoomId,
    );
    return record?.characterId ?? null;
  }

  /** Sends frames (texts as they are, anything else as JSON) to every open chat of the character. */
  push(characterId: string, frames: readonly unknown[]): number {
    let reached = 0;
    for (const live of this.#live) {
      if (live.record.characterId !== characterId) continue;
      for (const frame of frames) live.socket.send(typeof frame === 'string' ? frame : JSON.stringify(frame));
      reached += 1;
    }
    // The number of chats reached, not of frames sent; 0 when none is open for the character.
    return reached;
  }

  /** Closes every chat from the service's side, as a restart of the service would. */
  closeAll(): void {
    // Starts an orderly close; each chat leaves the set when its own close event comes. Held
    // upgrades and timers are left alone.
    for (const live of this.#live) live.socket.close();
  }

  reset(): void {
    // Also cancels the timers, so no late reply or snapshot of the old run writes into the emptied
    // history.
    this.#terminate();
    this.#scenarios.clear();
    this.#records.length = 0;
    this.#nextId = 0;
    this.history.reset();
  }

  /** Ends every socket, held or open, so that the HTTP server can close. */
  shutdown(): void {
    this.#terminate();
    this.#server.close();
  }

  #terminate(): void {
    for (const timer of this.#timers) clearTimeout(timer);
    this.#timers.clear();
    for (const socket of this.#held) socket.destroy();
    this.#held.clear();
    for (const live of this.#live) live.socket.terminate();
    this.#live.clear();
  }

  /**
   * Works in a fixed order: record, query, bearer, scenario. With several faults at once the first
   * of these names the refusal, so a malformed query with a wrong bearer is refused as
   * MALFORMED_QUERY.
   */
  handleUpgrade(request: IncomingMessage, socket: Duplex, head: Buffer): void {
    const rawQuery = (request.url ?? '').split('?')[1] ?? '';
    const params = new URLSearchParams(rawQuery);
    const query: Record<string, string> = {};
    for (const [key, value] of params) query[key] = value;
    const characterId = query.character_id ?? '';
    const record: ChatConnectionRecord = {
      id: ++this.#nextId,
      rawQuery,
      queryKeys: [...params.keys()],
      query,
      characterId,
      viewer: null,
      refusal: null,
      opened: false,
      closed: false,
      received: [],
      channel: null,
    };
    // Stored before the checks, so refused attempts are listed too; the fields are filled in on
    // this same object later.
    this.#records.push(record);

    const refusal = this.#checkQuery(record);
    if (refusal !== null) {
      record.refusal = refusal.code;
      // There is no WebSocket yet at this point, so the refusal is written to the raw socket as a
      // plain HTTP response.
      socket.end(`HTTP/1.1 ${refusal.status}\r\nConnection: close\r\n\r\n`);
      return;
    }
    const bearer = this.#checkBearer(query.authorization ?? '');
    if (!bearer.ok) {
      record.refusal = bearer.code;
      socket.end('HTTP/1.1 401 Unauthorized\r\nConnection: close\r\n\r\n');
      return;
    }
    record.viewer = bearer.account?.user.email ?? 'guest';

    const scenario = this.#scenarios.get(characterId) ?? { kind: 'normal' };
    // From here the WebSocket server owns the socket, so it leaves the held set first. The origin
    // uses the host the client asked for, which makes snapshot addresses reachable from where the
    // client runs.
    const complete = (): void => {
      this.#held.delete(socket);
      const origin = `http://${request.headers.host ?? '127.0.0.1'}`;
      this.#server.handleUpgrade(request, socket, head, (webSocket) =>
        this.#open(record, webSocket, bearer.account, origin),
      );
    };
    if (scenario.kind === 'no-handshake') {
      // Stays here until the client gives up or a reset or shutdown destroys it.
      this.#held.add(socket);
      socket.on('close', () => {
        this.#held.delete(socket);
        record.closed = true;
      });
      return;
    }
    if (scenario.kind === 'slow-handshake') {
      this.#held.add(socket);
      const timer = setTimeout(() => {
        this.#timers.delete(timer);
        complete();
      }, scenario.delayMs);
      // Kept so that a reset during the delay cancels the handshake along with destroying its
      // socket.
      this.#timers.add(timer);
      return;
    }
    complete();
  }

  #checkQuery(record: ChatConnectionRecord): { status: string; code: string } | null {
    // The length has to match too: comparing the six expected keys alone would let a seventh at
    // the end pass.
    const inOrder =
      record.queryKeys.length === queryOrder.length &&
      queryOrder.every((key, index) => record.queryKeys[index] === key);
    if (!inOrder) return { status: '400 Bad Request', code: 'MALFORMED_QUERY' };
    if (record.query.platform !== 'ANDROID') return { status: '400 Bad Request', code: 'UNKNOWN_PLATFORM' };
    if (characterCatalogOf(this.state).byId(record.characterId) === undefined) {
      return { status: '404 Not Found', code: 'CHARACTER_NOT_FOUND' };
    }
    return null;
  }

  #checkBearer(authorization: string): { ok: true; account: SeedAccount | null } | { ok: false; code: string } {
    // A visitor's bearer is this literal text. It has to be met before the token lookup, which
    // would refuse "null" as an unknown token.
    if (authorization === 'Bearer null') return { ok: true, account: null };
    const check = accountStoreOf(this.state).checkBearer({ authorization });
    return check.ok ? { ok: true, account: check.account } : { ok: false, code: check.code };
  }

  #open(record: ChatConnectionRecord, socket: WebSocket, account: SeedAccount | null, origin: string): void {
    record.opened = true;
    const live: Live = { record, socket, account, origin, replies: 0 };
    this.#live.add(live);
    socket.on('close', () => {
      record.closed = true;
      this.#live.delete(live);
    });
    socket.on('message', (data, isBinary) => {
      const text = isBinary ? '<binary>' : data.toString();
      // Noted before it is answered, so that even a text the responder ignores can be looked up.
      record.received.push(text);
      this.#answer(live, text);
    });

    const scenario = this.#scenarios.get(record.characterId) ?? { kind: 'normal' };
    if (scenario.kind === 'waiting') {
      // A count of 3 sends "3", "2" and "1" in a row, without pauses; a count of 0 sends nothing.
      for (let ahead = scenario.count; ahead >= 1; ahead -= 1) socket.send(messageFrame('WAIT', String(ahead)));
    }
    record.channel = {
      access_token: `rtc-${randomBytes(8).toString('hex')}`,
      channel: `chat-${record.characterId}`,
      uid: record.id,
      chat_room_id: roomIdOf(record.characterId),
    };
    socket.send(JSON.stringify(record.channel));
    socket.send(messageFrame('ACTIVATE_VOICE', ''));
    const viewer = record.viewer ?? 'guest';
    // RESPONSE_OK belongs to the greeting, so a chat resumed with a history gets neither: its
    // opening ends with ACTIVATE_VOICE.
    if (this.history.of(viewer, record.characterId).length === 0) {
      this.#reply(live, 'Hello! I have been waiting for you.', { greeting: true });
    }
  }

  #answer(live: Live, text: string): void {
    let frame: { type?: unknown; message?: unknown };
    try {
      frame = JSON.parse(text) as { type?: unknown; message?: unknown };
    } catch {
      // A text that is not JSON gets no answer, and the chat stays open.
      return;
    }
    // A missing message, or one that is not a string, counts as empty.
    const message = typeof frame.message === 'string' ? frame.message : '';
    switch (frame.type) {
      case 'USER':
        this.#userText(live, message);
        return;
      case 'SYSTEM':
        // The other system messages, START_VOICE among them, get no answer. The end of speech
        // sends a fixed recognized text, then takes the same path as a typed one, charge included.
        if (message === 'END_VOICE') {
          const heard = 'Hello from the microphone';
          live.socket.send(messageFrame('STT_RESULT', heard));
          this.#userText(live, heard);
        }
        return;
      case 'MODIFY_ASSISTANT_LAST_MSG':
        this.#edit(live, message);
        return;
      case 'IMAGE_GENERATION_REQUEST':
        this.#snapshot(live, message);
        return;
    }
  }

  #userText(live: Live, message: string): void {
    const { record, socket, account } = live;
    const viewer = record.viewer ?? 'guest';
    // Stored before the scenario and the balance are looked at, so the user's text stays in the
    // history even when no reply follows.
    this.history.add(viewer, record.characterId, {
      sender: 'U',
      content: message,
      time: new Date().toISOString(),
      is_image: false,
      image_status: null,
      is_edited: false,
      failed_reason: null,
    });
    const scenario = this.#scenarios.get(record.characterId) ?? { kind: 'normal' };
    // Kinds without an entry, such as "normal" or "slow-reply", go on to a reply. The entries are
    // functions so that only the chosen frame is built.
    const fault: Record<string, () => string> = {
      warning: () => messageFrame('WARN_SUSPENDED', ''),
      'time-out': () => messageFrame('DISABLED_TIME_OUT', ''),
      error: () => messageFrame('ERROR', 'the model failed'),
      'worker-lost': () => messageFrame('WORKER_DISCONNECTED', ''),
      'no-credit': () => messageFrame('SYSTEM', 'INSUFFICIENT_TOKS'),
      moderation: () => messageFrame('TEXT_MODERATION', 'inappropriate words'),
      // Cut off on purpose, so the client receives a text it cannot parse.
      malformed: () => '{"chat_type": "TEXT", "message": ',
      'unknown-type': () => messageFrame(scenario.kind === 'unknown-type' ? scenario.chatType : 'UNKNOWN', ''),
    };
    const faulty = fault[scenario.kind];
    if (faulty !== undefined) {
      socket.send(faulty());
      return;
    }
    // Only PRIME accounts pay per text. With a balance of 1 the text is answered and leaves 0; the
    // next one gets INSUFFICIENT_TOKS. Fault scenarios have returned by now and cost nothing.
    if (account !== null && account.user.llm_type === 'PRIME') {
      if (account.user.assets.tok_amount <= 0) {
        socket.send(messageFrame('SYSTEM', 'INSUFFICIENT_TOKS'));
        return;
      }
      account.user.assets.tok_amount -= 1;
    }
    const reply = (): void => this.#reply(live, `*smiles* You said: "${message}".`, { greeting: false });
    if (scenario.kind !== 'slow-reply') {
      reply();
      return;
    }
    const timer = setTimeout(() => {
      this.#timers.delete(timer);
      // If the chat closed during the delay, the reply is neither sent nor stored.
      if (this.#live.has(live)) reply();
    }, scenario.delayMs);
    this.#timers.add(timer);
  }

  /**
   * Sends the text in pieces but stores it as one record. A greeting ends with RESPONSE_OK and
   * stops there: it does not count as a reply and brings no balance, edit or relationship frame.
   */
  #reply(live: Live, text: string, { greeting }: { greeting: boolean }): void {
    const { record, socket, account } = live;
    const viewer = record.viewer ?? 'guest';
    if (!greeting) socket.send(messageFrame('PREPARING_RESPONSE', ''));
    for (const piece of pieces(text)) socket.send(messageFrame('TEXT', piece));
    this.history.add(viewer, record.characterId, {
      sender: 'W',
      content: text,
      time: new Date().toISOString(),
      is_image: false,
      image_status: null,
      is_edited: false,
      failed_reason: null,
    });
    socket.send(messageFrame('RESPONSE_IS_ENDED', ''));
    if (greeting) {
      socket.send(messageFrame('RESPONSE_OK', ''));
      return;
    }
    live.replies += 1;
    if (account !== null) socket.send(messageFrame('REMAINING_TOK', String(account.user.assets.tok_amount)));
    socket.send(messageFrame('IS_POSSIBLE_EDIT', JSON.stringify({ is_possible_edit: true })));
    // Ten points a reply and thirty a level. After two replies the level is 1 with a score of 20
    // out of 30; the third makes it level 2, with a score of 30, a minimum of 30 and 60 required.
    const level = 1 + Math.floor(live.replies / 3);
    socket.send(
      messageFrame(
        'RELATIONSHIP',
        JSON.stringify({
          current_level: level,
          min_score: (level - 1) * 30,
          current_score: live.replies * 10,
          required_score: level * 30,
          is_max_level: false,
        }),
      ),
    );
    // Replies 3, 6, 9 and so on are those at which the level above has just risen, so these frames
    // carry the new level.
    if (live.replies % 3 === 0) {
      socket.send(messageFrame('SYSTEM', 'LEVEL UP'));
      socket.send(
        messageFrame(
          'LEVEL_UP',
          JSON.stringify({
            relationship_level: level,
            thumbnail_url: `/media/characters/${record.characterId}/level-${level}.png`,
            is_opened: false,
          }),
        ),
      );
    }
  }

  /**
   * The history changes only after both checks pass. "(*waves*)" alone fails as empty, while
   * "(*waves*) Hi" is accepted and stored with its stage direction.
   */
  #edit(live: Live, message: string): void {
    const { record, socket } = live;
    // A reply of stage directions only says nothing: the service counts it as empty.
    if (message.replace(/\(\*[^*]*\*\)/g, '').trim() === '') {
      socket.send(messageFrame('MALM_FAIL', 'empty_string'));
      return;
    }
    // Matches in upper or lower case, and inside longer words as well.
    if (message.toLowerCase().includes('forbidden')) {
      socket.send(messageFrame('MALM_FAIL', 'moderation_violated'));
      return;
    }
    this.history.editLastReply(record.viewer ?? 'guest', record.characterId, message);
    socket.send(messageFrame('MALM_SUCCESS', ''));
  }

  /**
   * Charges the snapshot, answers the start, and after the planned delay completes or fails it: the gallery, the
   * history and the single-snapshot call follow the same record. A result is sent only while the chat is open.
   */
  #snapshot(live: Live, retryId: string): void {
    const { record, socket, account } = live;
    // Read once, so that a refund after the delay equals what was charged.
    const price = snapshotPrice(this.state);
    // A guest has no account to charge and gets the same answer as an account that cannot pay. A
    // balance equal to the price is enough.
    if (account === null || account.user.assets.duz_amount < price) {
      socket.send(messageFrame('SYSTEM', 'INSUFFICIENT_GEMS'));
      return;
    }
    const viewer = record.viewer ?? 'guest';
    const store = snapshotStoreOf(this.state);
    // Only a failed snapshot is made again under its own id; any other id asks for a new one.
    const found = retryId === '' ? undefined : store.find(viewer, record.characterId, retryId);
    const retried = found?.image_status === 'FAILED' ? found : undefined;
    account.user.assets.duz_amount -= price;
    socket.send(messageFrame('REMAINING_DUZ', String(account.user.assets.duz_amount)));
    // Under its old id a retried snapshot updates its history record; a new id adds a record at
    // the end.
    const id = retried?.code ?? this.history.nextMessageId();
    const snapshot = store.startGenerating(viewer, record.characterId, id);
    socket.send(messageFrame('IMAGE_GENERATION_START', id));
    if (retried === undefined) {
      this.history.add(viewer, record.characterId, {
        sender: 'W',
        content: '',
        time: new Date().toISOString(),
        message_id: id,
        is_image: true,
        image_status: 'GENERATING',
        is_edited: false,
        failed_reason: null,
      });
    } else {
      this.history.updateImage(viewer, record.characterId, id, { image_status: 'GENERATING', failed_reason: null });
    }
    const plan = store.planOf(record.characterId);
    // No timer is set: the snapshot stays GENERATING, and the charge stays as well.
    if (plan.outcome === 'hold') return;
    const timer = setTimeout(() => {
      this.#timers.delete(timer);
      // The record may have changed during the delay. Settling only one that is still generating
      // keeps the outcome already set and avoids a refund that does not belong to it.
      if (snapshot.image_status !== 'GENERATING') return;
      if (plan.outcome === 'complete') {
        snapshot.image_status = 'COMPLETED';
        snapshot.image_url = snapshotImageUrl(live.origin, record.characterId, id);
        this.history.updateImage(viewer, record.characterId, id, {
          content: snapshot.image_url,
          image_status: 'AVAILABLE',
        });
        this.#sendIfOpen(live, 'IMAGE_GENERATION_COMPLETE', { chat_message_id: id, image_url: snapshot.image_url });
        return;
      }
      // Any outcome left here other than "moderation" is reported as a failure of the external
      // server.
      const reason = plan.outcome === 'moderation' ? ('INVALID_REQUEST' as const) : ('EXTERNAL_SERVER_ERROR' as const);
      snapshot.image_status = 'FAILED';
      snapshot.failed_reason = reason;
      // The service gives the Duz back when a snapshot fails.
      account.user.assets.duz_amount += price;
      // Balance and history are settled whether or not the chat is still open; only the frame
      // below depends on that.
      this.history.updateImage(viewer, record.characterId, id, { image_status: 'FAILED', failed_reason: reason });
      this.#sendIfOpen(live, 'IMAGE_GENERATION_FAILED', { chat_message_id: id, reason });
    }, plan.delayMs);
    this.#timers.add(timer);
  }

  #sendIfOpen(live: Live, chatType: string, payload: unknown): void {
    if (this.#live.has(live)) live.socket.send(messageFrame(chatType, JSON.stringify(payload)));
  }
}

/**
 * Keyed weakly by the state, so a socket does not keep a finished service's state in memory.
 */
const sockets = new WeakMap<LocalServiceState, LocalChatSocket>();

/** The chat socket of one running service, made on first use and emptied by a reset. */
export function chatSocketOf(state: LocalServiceState): LocalChatSocket {
  let socket = sockets.get(state);
  if (socket === undefined) {
    const created = new LocalChatSocket(state);
    // Registered once, at creation. A reset empties this same object in place of making another,
    // so whoever holds it can keep using it.
    state.onReset(() => created.reset());
    sockets.set(state, created);
    socket = created;
  }
  return socket;
}
