// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ChatSendStatus, ChatSendType, ChatVoiceStatus } from '#/chat-core/domain/models/chat/chat-send-state';
import { ProviderContainer } from '#/core/state';
import { ProviderScope } from '#/core/state/react';
import { ChatToolStateModel, chatToolStateProvider } from '../providers/chat-bottom/chat-tool-state';
import { chatSendProvider } from '../providers/chat-send';
import { EditMessageState, editMessageStateProvider } from './edit-message-state';
import { MessageEditControl } from './message-edit-button';

afterEach(cleanup);

/**
 * The container gets its listeners and its state before anything is rendered, so the control's
 * first render already sees both values. The tool area holder is not watched by the rendered
 * control, only reached from its tap, so the listener here is its one subscription. The container
 * is returned so that a test can read the holders after a tap.
 */
function world(state: EditMessageState, sendStatus: ChatSendStatus) {
  const container = new ProviderContainer();
  container.listen(editMessageStateProvider, () => {});
  container.listen(chatToolStateProvider, () => {});
  container.listen(chatSendProvider, () => {});
  // Two states have a setter call here. With `none` neither line runs and the holder keeps its
  // initial state, which the first row of the table relies on.
  if (state === EditMessageState.editable) container.read(editMessageStateProvider.notifier).setEditable();
  if (state === EditMessageState.edited) container.read(editMessageStateProvider.notifier).setEdited();
  container.read(chatSendProvider.notifier).update({
    sendType: ChatSendType.text,
    sendStatus,
    voiceStatus: ChatVoiceStatus.off,
  });
  render(
    <ProviderScope container={container}>
      <MessageEditControl />
    </ProviderScope>,
  );
  return container;
}

describe('the controls under the newest reply', () => {
  it.each([
    [EditMessageState.none, ChatSendStatus.sendable, []],
    [EditMessageState.editable, ChatSendStatus.sendable, ['edit reply']],
    [EditMessageState.editable, ChatSendStatus.preparingResponse, []],
    [EditMessageState.edited, ChatSendStatus.sendable, ['Edited']],
  ])('in the state %s while sending is %s show %j', (state, sendStatus, shown) => {
    world(state, sendStatus);
    // Button labels come first, then badge texts, and the list is compared whole: an unexpected
    // extra control fails the row just as a missing one does.
    const texts = [
      ...screen.queryAllByRole('button').map((button) => button.getAttribute('aria-label')),
      ...screen.queryAllByTestId('edited-badge').map((badge) => badge.textContent),
    ];
    expect(texts).toEqual(shown);
  });

  it('opens the editor and closes the tool area on a tap', async () => {
    const container = world(EditMessageState.editable, ChatSendStatus.sendable);
    // The tool area is opened first, as otherwise the `close` expected at the end could simply be
    // the state it started in.
    container.read(chatToolStateProvider.notifier).showSuggestion();
    await act(async () => screen.getByRole('button', { name: 'edit reply' }).click());
    expect(container.read(editMessageStateProvider)).toBe(EditMessageState.editing);
    expect(container.read(chatToolStateProvider)).toBe(ChatToolStateModel.close);
  });
});
