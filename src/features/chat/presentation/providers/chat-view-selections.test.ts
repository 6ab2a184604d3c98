import { describe, expect, it } from 'vitest';
import { ChatSendStatus, ChatSendType, ChatVoiceStatus } from '#/chat-core/domain/models/chat/chat-send-state';
import { characterProvider } from '#/features/characters';
import { EditMessageState, editMessageStateProvider } from '../reply-edit/edit-message-state';
import { chatCharacterRelationshipProvider } from './channel/chat-character-relationship';
import { chatSendProvider } from './chat-send';
import { chatCharacterLookProvider, chatIsEditingReplyProvider, chatIsFaceCallProvider } from './chat-view-selections';
import { containerHoldingKai, refProbe } from './held-character-test-kit';

describe('the chat page selections', () => {
  it('change only with the fact they select, not with each frame that rewrites their source', async () => {
    const container = containerHoldingKai();
    const heard: string[] = [];
    const subscriptions = [
      container.listen(chatIsFaceCallProvider, (next) => heard.push(`faceCall ${String(next)}`)),
      container.listen(chatIsEditingReplyProvider, (next) => heard.push(`editing ${String(next)}`)),
      container.listen(chatCharacterLookProvider('kai'), (next) =>
        heard.push(`look ${next.thumbnailImageUrl ?? 'none'}`),
      ),
    ];
    await container.read(characterProvider('kai').future);
    expect(heard).toEqual(['look /kai.png']);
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
    relationship.apply(container.read(refProbe), 'kai', relationship.read({ current_level: 3, current_score: 260 }));
    expect(heard).toEqual(['look /kai.png']);

    send.update({ sendType: ChatSendType.face, sendStatus: ChatSendStatus.sendable, voiceStatus: ChatVoiceStatus.off });
    container.read(editMessageStateProvider.notifier).state = EditMessageState.editing;
    expect(heard).toEqual(['look /kai.png', 'faceCall true', 'editing true']);
    for (const subscription of subscriptions) subscription.close();
  });
});
