// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ChatSendStatus, ChatSendType, ChatVoiceStatus } from '#/chat-core/domain/models/chat/chat-send-state';
import { Logger } from '#/chat-core/utils/logger';
import { Notifier, notifierProvider, type ProviderContainer, type ProviderListenable } from '#/core/state';
import { setDefaultMessageLocale } from '#/l10n/default-message-locale';
import { chromeWorld, inScope, routerWithPageAbove } from '../chrome/chat-chrome-test-kit';
import { chatToolStateProvider } from '../providers/chat-bottom/chat-tool-state';
import { chatHasCreditProvider } from '../providers/chat-has-credit';
import { chatSendProvider } from '../providers/chat-send';
import { chatLoadingTypeProvider } from '../providers/chat-value-holders';
import { chatSnapshotViewsProvider } from '../widgets/chat-snapshot-views';
import { ChatToolbox } from './chat-toolbox';

// The tests find buttons by their localized names, so the message locale is fixed before the first
// render.
beforeAll(() => {
  Logger.writesToConsole = false;
  setDefaultMessageLocale('en_us');
});
afterEach(() => cleanup());

/**
 * A boolean holder that the tests can flip through set(); it stands in for both the credit and the
 * snapshot availability.
 */
class Flag extends Notifier<boolean> {
  constructor(private readonly initial: boolean) {
    super();
  }
  build(): boolean {
    return this.initial;
  }
  set(value: boolean): void {
    this.state = value;
  }
}
/**
 * Only 'luna' starts as true. A toolbox that asked for another id would get false and keep the
 * face call grey.
 */
const snapshotRequestable = notifierProvider.family((id: string) => new Flag(id === 'luna'));

/**
 * Send status and tool state are set before the render, so the first render already shows the
 * toolbox in the wanted state. The container is returned for tests that change a holder
 * afterwards.
 */
async function toolboxOpen(sendStatus: ChatSendStatus): Promise<ProviderContainer> {
  const { container } = await chromeWorld({
    overrides: [
      chatSnapshotViewsProvider.overrideWithValue({
        CreateButton: () => null,
        RecreateButton: () => null,
        follow: () => () => {},
        canRequest: (id) => snapshotRequestable(id),
      }),
      chatHasCreditProvider.overrideWith(() => new Flag(true)),
    ],
  });
  // Each holder gets a listener before it is written to, so its state does not depend on the
  // toolbox being mounted.
  for (const holder of [chatLoadingTypeProvider, chatSendProvider, chatToolStateProvider, chatHasCreditProvider]) {
    container.listen(holder as ProviderListenable<unknown>, () => {});
  }
  container.read(chatSendProvider.notifier).update({
    sendType: ChatSendType.text,
    sendStatus,
    voiceStatus: ChatVoiceStatus.off,
  });
  container.read(chatToolStateProvider.notifier).showToolBox();
  render(inScope(container, await routerWithPageAbove(), <ChatToolbox characterId="luna" />));
  return container;
}

/**
 * A function rather than a stored element, so each use queries the DOM as it is after the latest
 * render.
 */
const faceCall = () => screen.getByRole('button', { name: 'VivoZiva' });

describe('ChatToolbox', () => {
  it.each([ChatSendStatus.waiting, ChatSendStatus.replying, ChatSendStatus.notSendable])(
    'greys the face call while the send status is %s, and a tap on it starts nothing; Custom stays',
    async (status) => {
      const container = await toolboxOpen(status);
      expect(faceCall().getAttribute('aria-disabled')).toBe('true');
      expect(screen.getByRole('button', { name: 'Custom' }).getAttribute('aria-disabled')).toBe('false');
      // aria-disabled does not stop clicks as the disabled attribute would, so this tap reaches
      // the handler, and the loading type of 0 shows that the handler's own check held it back.
      fireEvent.click(faceCall());
      expect(container.read(chatLoadingTypeProvider)).toBe(0);
    },
  );

  it('greys the face call while a snapshot of the character is being made, and lights it when it is done', async () => {
    const container = await toolboxOpen(ChatSendStatus.sendable);
    expect(faceCall().getAttribute('aria-disabled')).toBe('false');
    // Flipping the flag inside act() lets the re-render finish before the next assertion.
    act(() => container.read(snapshotRequestable('luna').notifier).set(false));
    expect(faceCall().getAttribute('aria-disabled')).toBe('true');
    act(() => container.read(snapshotRequestable('luna').notifier).set(true));
    fireEvent.click(faceCall());
    // The face call begins with the fast loading screen.
    expect(container.read(chatLoadingTypeProvider)).toBe(1);
  });

  it('greys the face call without credit', async () => {
    const container = await toolboxOpen(ChatSendStatus.sendable);
    // The provider was overridden with a Flag, but its static type is still that of the real
    // notifier, hence the cast to reach set().
    act(() => (container.read(chatHasCreditProvider.notifier) as unknown as Flag).set(false));
    expect(faceCall().getAttribute('aria-disabled')).toBe('true');
  });

  it('shows nothing in another tool state', async () => {
    const container = await toolboxOpen(ChatSendStatus.sendable);
    act(() => container.read(chatToolStateProvider.notifier).showKeypad());
    // queryByTestId gives null for an absent element, where a getBy query would throw.
    expect(screen.queryByTestId('chat-toolbox')).toBeNull();
  });
});
