// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { MessageModel } from '#/chat-core/domain/models/chat/message-model';
import { ProviderContainer, type StreamObserver } from '#/core/state';
import { ProviderScope } from '#/core/state/react/provider-scope';
import { Character, characterProvider } from '#/features/characters';
import { chatLoadingTimerProvider } from '../../providers/chat-loading-timer';
import { ChatMessage, chatMessageProvider } from '../../providers/message/chat-message';
import { ChatMessages } from './chat-messages';

/** The list's renders, counted at its virtualizer, which only the list itself calls. */
const listRenders = vi.hoisted(() => ({ count: 0 }));
vi.mock('@tanstack/react-virtual', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@tanstack/react-virtual')>();
  return {
    ...actual,
    useVirtualizer: ((options) => {
      listRenders.count += 1;
      return actual.useVirtualizer(options);
    }) satisfies typeof actual.useVirtualizer,
  };
});

beforeAll(() => {
  globalThis.ResizeObserver ??= class {
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
  };
  Element.prototype.setPointerCapture ??= () => {};
});

let containers: ProviderContainer[] = [];
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  cleanup();
  for (const container of containers) container.dispose();
  containers = [];
  vi.useRealTimers();
});

/** The conversation with the loading counter played by the test; the handle's opacity as text. */
function showList(messages: readonly MessageModel[] = []) {
  let loading: StreamObserver<number> | null = null;
  const container = new ProviderContainer({
    overrides: [
      chatLoadingTimerProvider.overrideWith(() => ({
        subscribe: (observer) => {
          loading = observer;
          return () => {};
        },
      })),
      chatMessageProvider.overrideWith(
        (id: string) =>
          new (class extends ChatMessage {
            override build(): readonly MessageModel[] {
              return messages;
            }
          })(id),
      ),
      characterProvider.overrideWith(
        (id: string) =>
          new Character(id, {
            characterUseCase: { fetchCharacter: async () => undefined },
            isAudit: () => false,
            mayViewAdult: () => true,
          }),
      ),
    ],
  });
  containers.push(container);
  const drags: number[] = [];
  render(
    <ProviderScope container={container}>
      <ChatMessages characterId="luna" onDragHandle={(delta) => drags.push(delta)} expectedHeight={340} />
    </ProviderScope>,
  );
  const handleArea = () => document.querySelector('.pv-chat-handle-area') as HTMLElement;
  return {
    drags,
    opacity: () => (document.querySelector('.pv-chat-handle') as HTMLElement).style.opacity,
    wait: (ms: number) => act(() => vi.advanceTimersByTime(ms)),
    loading: (value: number) => act(() => loading?.next(value)),
    tapHandle: () => {
      fireEvent.pointerDown(handleArea(), { clientY: 300, pointerId: 1 });
      fireEvent.pointerUp(handleArea(), { clientY: 300, pointerId: 1 });
    },
    dragHandle: (from: number, to: number) => {
      fireEvent.pointerDown(handleArea(), { clientY: from, pointerId: 1 });
      fireEvent.pointerMove(handleArea(), { clientY: to, pointerId: 1 });
      fireEvent.pointerUp(handleArea(), { clientY: to, pointerId: 1 });
    },
    startScroll: () => fireEvent.wheel(screen.getByTestId('chat-scroller')),
  };
}

describe('the drag handle of the conversation', () => {
  it('fades after two quiet seconds, and each tap, drag or scroll start shows it for two more', () => {
    const list = showList();
    expect(list.opacity()).toBe('1');
    list.wait(1999);
    expect(list.opacity()).toBe('1');
    list.wait(1);
    expect(list.opacity()).toBe('0');

    list.tapHandle();
    expect(list.opacity()).toBe('1');
    list.wait(1500);
    list.startScroll();
    // The scroll start began the two seconds again.
    list.wait(1500);
    expect(list.opacity()).toBe('1');
    list.wait(500);
    expect(list.opacity()).toBe('0');

    list.dragHandle(400, 370);
    expect(list.drags).toEqual([-30]);
    expect(list.opacity()).toBe('1');
    list.wait(2000);
    expect(list.opacity()).toBe('0');
  });

  it('stays while the chat is loading and fades two seconds after the counter reached 100', () => {
    const list = showList();
    list.loading(40);
    list.wait(5000);
    expect(list.opacity()).toBe('1');
    list.loading(80);
    list.wait(5000);
    expect(list.opacity()).toBe('1');
    list.loading(100);
    list.wait(1999);
    expect(list.opacity()).toBe('1');
    list.wait(1);
    expect(list.opacity()).toBe('0');
    // A repeated 100 starts nothing, and the handle stays faded.
    list.loading(100);
    list.wait(3000);
    expect(list.opacity()).toBe('0');
  });

  it('draws only the handle, not the list, for a loading step, a touch or a fade', () => {
    const list = showList();
    const rendersAfterOpening = listRenders.count;
    list.loading(40);
    list.loading(41);
    list.tapHandle();
    list.startScroll();
    list.loading(100);
    list.wait(2000);
    expect(list.opacity()).toBe('0');

    expect(listRenders.count).toBe(rendersAfterOpening);
  });
});

describe('the rows of the conversation', () => {
  /** Forty messages a minute apart, newest first as the list holds them. */
  const conversation = Array.from({ length: 40 }, (_, index) =>
    MessageModel.text({
      message: `message ${39 - index}`,
      isCharacter: index % 2 === 0,
      date: new Date(Date.UTC(2026, 11, 30, 9, 39 - index)),
      isNew: false,
    }),
  );
  // The page has no layout here: the scroller gets the screen height the list was drawn for.
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.classList.contains('pv-chat-scroller') ? 320 : 0;
    });
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });
  const shownTexts = () =>
    [...document.querySelectorAll('.pv-chat-virtual-row')]
      .map((row) => row.textContent ?? '')
      .filter((text) => text.startsWith('message'));

  it('draws the newest rows first and the rows past the screen only once that is painted', async () => {
    showList(conversation);
    const first = shownTexts();
    expect(first.at(-1)).toBe('message 39');

    await vi.waitFor(() => expect(shownTexts().length).toBeGreaterThan(first.length));
    const painted = shownTexts();
    // Five more above, past the top of the screen, and none below the newest.
    expect(painted.length).toBe(first.length + 5);
    expect(painted.slice(-first.length)).toEqual(first);
  });
});
