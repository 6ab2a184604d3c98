import { z } from 'zod';
import { chatSocketOf } from '../chat-socket';
import { ok, refuse } from '../envelope';
import type { LocalServiceApp } from '../local-service-app';
import { viewerOf } from './characters';

const optionsRequest = z.object({ chat_room_id: z.string() });

/** A long option: more than three lines on a phone, so that the card scrolls once expanded. */
const longOption =
  'Honestly, I have been thinking about what you said the whole day, and I would love to hear the whole story ' +
  'from the very beginning, every little detail of it, even the parts you think are boring or not worth telling.';

/**
 * The four replies proposed for a turn: a short one, one of two lines, a long one and one that names the turn (the
 * number of replies the character has given so far), so that a fresh fetch can be told from a reused one.
 */
export function dialogueOptionsFor(turn: number): string[] {
  return [
    'Tell me more about that.',
    'That sounds wonderful, I would really like to come along with you next time.',
    longOption,
    `What should we do after reply ${turn}?`,
  ];
}

/** The suggested replies of a chat room that the chat socket gave the viewer; any other room is refused. */
export function registerDialogueOptionRoutes({ router, state }: LocalServiceApp): void {
  const chat = chatSocketOf(state);
  router.post('/api/v2/chat/rooms/dialogue-options', (request) => {
    const viewer = viewerOf(state, request);
    if (viewer.kind === 'refused') return viewer.answer;
    const parsed = optionsRequest.safeParse(request.json);
    if (!parsed.success) return refuse('INVALID_REQUEST', '"chat_room_id" is required');
    const who = viewer.kind === 'account' ? viewer.account.user.email : 'guest';
    const characterId = chat.characterOfRoom(who, parsed.data.chat_room_id);
    if (characterId === null) return refuse('CHAT_ROOM_NOT_FOUND', 'No such chat room for this user');
    const turn = chat.history.of(who, characterId).filter((record) => record.sender === 'W' && !record.is_image).length;
    return ok({ dialogue_option: dialogueOptionsFor(turn) });
  });
}
