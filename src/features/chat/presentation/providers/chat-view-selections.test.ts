/*
 * Checks that each derived holder of the chat page reports a change of its own fact and stays
 * silent while the wider state behind it is rewritten. Both tests log every change into `heard`,
 * drive the source holders by hand and compare the log, so a missing line and a surplus one fail
 * alike. The log grows through a test, so later expectations depend on the order of the steps.
 */
import { describe, expect, it } from 'vitest';
import { ChatSendStatus, ChatSendType, ChatVoiceStatus } from '#/chat-core/domain/models/chat/chat-send-state';
import { AsyncValue } from '#/core/state';
import { characterProvider } from '#/features/characters';
import { LlmType } from '#/services/auth';
import { signedInUser } from '#/services/auth/data/models/signed-in-user-fixture';
import { SignedOut } from '#/services/auth/data/models/user-model';
import { chromeWorld } from '../chrome/chat-chrome-test-kit';
import { EditMessageState, editMessageStateProvider } from '../reply-edit/edit-message-state';
import { chatCharacterRelationshipProvider } from './channel/chat-character-relationship';
import { chatSendProvider } from './chat-send';
import {
  chatCharacterLookProvider,
  chatCharacterLoopsProvider,
  chatIsAnsweringProvider,
  chatIsEditingReplyProvider,
  chatIsFaceCallProvider,
  chatIsMicrophoneOnProvider,
  chatIsSignedInProvider,
  chatLlmTypeProvider,
} from './chat-view-selections';
import { containerHoldingKai, refProbe } from './held-character-test-kit';

describe('the chat page selections', () => {
  it('change only with the fact they select, not with each frame that rewrites their source', async () => {
    const container = containerHoldingKai();
    const heard: string[] = [];
    // Listening starts before the load, and a listener hears changes, not the value it starts
    // with. The look therefore logs its step from no thumbnail to `/kai.png`, and the loops theirs
    // from loading to known.
    const subscriptions = [
      container.listen(chatIsFaceCallProvider, (next) => heard.push(`faceCall ${String(next)}`)),
      container.listen(chatIsEditingReplyProvider, (next) => heard.push(`editing ${String(next)}`)),
      container.listen(chatIsAnsweringProvider, (next) => heard.push(`answering ${String(next)}`)),
      container.listen(chatIsMicrophoneOnProvider, (next) => heard.push(`microphone ${String(next)}`)),
      container.listen(chatCharacterLookProvider('kai'), (next) =>
        heard.push(`look ${next.thumbnailImageUrl ?? 'none'}`),
      ),
      container.listen(chatCharacterLoopsProvider('kai'), (next) =>
        heard.push(`loops ${next.isFirstLoading ? 'loading' : 'known'}`),
      ),
    ];
    await container.read(characterProvider('kai').future);
    expect(heard).toEqual(['look /kai.png', 'loops known']);
    expect(container.read(chatCharacterLoopsProvider('kai'))).toEqual({ isFirstLoading: false, hasBothLoops: false });
    expect(container.read(chatCharacterLookProvider('kai'))).toMatchObject({
      thumbnailImageUrl: '/kai.png',
      isNovel: false,
      isOriginalCharacter: false,
    });

    // A reply's frames: the send status moves, the reply becomes editable, the affinity rises.
    const send = container.read(chatSendProvider.notifier);
    for (const sendStatus of [ChatSendStatus.preparingResponse, ChatSendStatus.replying, ChatSendStatus.sendable]) {
      send.update({ sendType: ChatSendType.text, sendStatus, voiceStatus: ChatVoiceStatus.off });
    }
    container.read(editMessageStateProvider.notifier).setEditable();
    const relationship = container.read(chatCharacterRelationshipProvider);
    // The look and the loops read neither level nor score, so their rebuilt values equal the old
    // ones and add no line.
    relationship.apply(container.read(refProbe), 'kai', relationship.read({ current_level: 3, current_score: 260 }));
    // Three statuses give two lines: `preparingResponse` turns answering true, `replying` is in
    // the same set and leaves it true, `sendable` turns it false.
    expect(heard).toEqual(['look /kai.png', 'loops known', 'answering true', 'answering false']);

    send.update({ sendType: ChatSendType.face, sendStatus: ChatSendStatus.sendable, voiceStatus: ChatVoiceStatus.on });
    container.read(editMessageStateProvider.notifier).state = EditMessageState.editing;
    // The slice skips the four lines logged so far. One update of the send state adds two lines
    // because it changes both the send type and the voice status, while the repeated `sendable`
    // adds none.
    expect(heard.slice(4)).toEqual(['faceCall true', 'microphone true', 'editing true']);
    for (const subscription of subscriptions) subscription.close();
  });

  it('follow the session only for whether a user is signed in and with which chat model', async () => {
    const { container, auth } = await chromeWorld({ user: signedInUser({ llm_type: 'PRIME' }) });
    const heard: string[] = [];
    const subscriptions = [
      container.listen(chatIsSignedInProvider, (next) => heard.push(`signed in ${String(next)}`)),
      container.listen(chatLlmTypeProvider, (next) => heard.push(`model ${next}`)),
    ];
    expect([container.read(chatIsSignedInProvider), container.read(chatLlmTypeProvider)]).toEqual([
      true,
      LlmType.prime,
    ]);

    // The balance a chat frame brings rewrites the whole session.
    auth.state = AsyncValue.data(signedInUser({ llm_type: 'PRIME', assets: { duz_amount: 79, tok_amount: 29 } }));
    expect(heard).toEqual([]);

    auth.state = AsyncValue.data(SignedOut.none());
    // Nothing is awaited between the write and this check, so the listeners must run before the
    // assignment returns. That also gives the empty log above its meaning. Signing out moves both
    // facts, since the model falls back to the basic one.
    expect(heard).toEqual(['signed in false', `model ${LlmType.basic}`]);
    for (const subscription of subscriptions) subscription.close();
  });
});
