/*
 * Ties the chat socket to the service: upgrades at one path are handed to it, user routes answer
 * availability and stored history, and control routes steer it for tests. All of them work on the
 * one socket object belonging to the service state, so what a control route stores is what the
 * history route reads. Control bodies are parsed before anything is changed, and a bad one is
 * answered with status 400 instead of the refusal envelope used by the user routes.
 */
import { z } from 'zod';
import { type ChatScenario, chatSocketOf } from '../chat-socket';
import { jsonAnswer, ok, refuse } from '../envelope';
import type { LocalServiceApp } from '../local-service-app';
import { characterCatalogOf, characterNotFound, mayViewAdult, viewerOf } from './characters';

/**
 * The optional fields are accepted with any scenario, but scenarioOf reads each one only for the
 * scenarios that need it; elsewhere they are ignored.
 */
const scenarioRequest = z.object({
  character_id: z.string(),
  scenario: z.enum([
    'normal',
    'waiting',
    'warning',
    'time-out',
    'error',
    'worker-lost',
    'no-credit',
    'moderation',
    'malformed',
    'unknown-type',
    'no-handshake',
    'slow-handshake',
    'slow-reply',
  ]),
  count: z.number().int().min(1).optional(),
  chat_type: z.string().optional(),
  delay_ms: z.number().int().min(0).max(60_000).optional(),
});

/**
 * Frames are left unchecked on purpose of the type: a test may push values of any shape.
 */
const pushRequest = z.object({ character_id: z.string(), frames: z.array(z.unknown()) });

/**
 * Sender, content and time are enough; parsing fills in the flags as false and the two status
 * fields as null, so stored records have them set.
 */
const historyRecord = z.object({
  sender: z.enum(['W', 'U']),
  content: z.string(),
  time: z.string(),
  message_id: z.string().optional(),
  is_image: z.boolean().default(false),
  image_status: z.enum(['GENERATING', 'AVAILABLE', 'DELETED', 'FAILED']).nullable().default(null),
  is_edited: z.boolean().default(false),
  failed_reason: z.enum(['INVALID_REQUEST', 'EXTERNAL_SERVER_ERROR']).nullable().default(null),
});

/** Stored messages to put in front of a conversation's history, oldest first; the viewer is an e-mail or "guest". */
const historyRequest = z.object({ viewer: z.string(), character_id: z.string(), records: z.array(historyRecord) });

/**
 * Turns the flat request into the scenario shape the socket takes. The fallbacks use ?? so that an
 * explicit delay of 0 stays 0 and does not become 200 or 500.
 */
function scenarioOf(request: z.output<typeof scenarioRequest>): ChatScenario {
  switch (request.scenario) {
    case 'waiting':
      return { kind: 'waiting', count: request.count ?? 3 };
    case 'unknown-type':
      return { kind: 'unknown-type', chatType: request.chat_type ?? 'UNKNOWN' };
    case 'slow-handshake':
      return { kind: 'slow-handshake', delayMs: request.delay_ms ?? 200 };
    case 'slow-reply':
      return { kind: 'slow-reply', delayMs: request.delay_ms ?? 500 };
    // The remaining scenarios carry no data beyond their kind.
    default:
      return { kind: request.scenario };
  }
}

/**
 * Whether a chat with a character may start now, the chat socket at "/user", the history it keeps, and the
 * test-only controls of the socket.
 */
export function registerChatRoutes({ router, state, upgrades }: LocalServiceApp): void {
  const catalog = characterCatalogOf(state);
  const chat = chatSocketOf(state);

  upgrades.register(
    '/user',
    (request, socket, head) => chat.handleUpgrade(request, socket, head),
    () => chat.shutdown(),
  );

  router.get('/api/v2/chat/characters/:id/availability', (request) => {
    const viewer = viewerOf(state, request);
    if (viewer.kind === 'refused') return viewer.answer;
    const character = catalog.byId(request.params.id ?? '');
    if (character === undefined) return characterNotFound();
    // Checked before the status, so a viewer who may not see adult content does not learn the
    // standing of such a character.
    if (character.detail.is_adult_content && !mayViewAdult(viewer)) {
      return refuse('ADULT_CONTENT_NOT_ALLOWED', 'Adult content needs a verified account without the safety filter');
    }
    if (character.status === 'ACTIVE' || character.status === 'PUBLISHED') return ok({ chat_available: true });
    // An unavailable character is still a successful answer, with its status as the reason, for
    // example VIDEO_INCOMPLETE. Only an unknown id is reported as not found.
    return ok({ chat_available: false, reason: character.status });
  });

  router.get('/api/v1/chat/history', (request) => {
    const viewer = viewerOf(state, request);
    if (viewer.kind === 'refused') return viewer.answer;
    const characterId = request.query.get('character_id');
    if (characterId === null) return refuse('INVALID_REQUEST', 'character_id is required');
    // Visitors have no identity of their own, so they all share the history kept under "guest" for
    // a character.
    const who = viewer.kind === 'account' ? viewer.account.user.email : 'guest';
    return ok(chat.history.of(who, characterId));
  });

  router.post('/__control/chat/scenario', (request) => {
    const parsed = scenarioRequest.safeParse(request.json);
    if (!parsed.success) return jsonAnswer(400, { error: parsed.error.message });
    chat.setScenario(parsed.data.character_id, scenarioOf(parsed.data));
    return jsonAnswer(200, {});
  });
  router.post('/__control/chat/push', (request) => {
    const parsed = pushRequest.safeParse(request.json);
    if (!parsed.success) return jsonAnswer(400, { error: parsed.error.message });
    return jsonAnswer(200, { reached: chat.push(parsed.data.character_id, parsed.data.frames) });
  });
  router.post('/__control/chat/history', (request) => {
    const parsed = historyRequest.safeParse(request.json);
    if (!parsed.success) return jsonAnswer(400, { error: parsed.error.message });
    const { viewer, character_id: characterId, records } = parsed.data;
    for (const record of records) chat.history.add(viewer, characterId, record);
    // Counts the whole conversation after the records were added, including messages that were
    // there before.
    return jsonAnswer(200, { stored: chat.history.of(viewer, characterId).length });
  });
  router.post('/__control/chat/close', () => {
    chat.closeAll();
    return jsonAnswer(200, {});
  });
  router.get('/__control/chat/connections', () => jsonAnswer(200, chat.connections()));
}
