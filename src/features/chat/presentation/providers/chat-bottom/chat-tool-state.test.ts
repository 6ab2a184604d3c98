// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { ProviderContainer, provider } from '#/core/state';
import { chatStreamPortsProvider } from '../channel/chat-stream-ports';
import { ChatToolStateModel, chatTextFieldFocusNodeProvider, chatToolStateProvider } from './chat-tool-state';

/**
 * Held outside the tests so that the hook can dispose it even when an expectation throws.
 */
let container: ProviderContainer | undefined;
afterEach(() => {
  container?.dispose();
  // Removes the field, and the focus it may hold, before the next test looks at the active
  // element.
  document.body.innerHTML = '';
});

/**
 * Joins a real textarea to the focus node in both directions: the node focuses or blurs the
 * element, and the element's events report back through setFocused. Both holders are listened to
 * because the tool state moves the focus only if the focus node's holder already exists in the
 * container.
 */
function chatField() {
  container = new ProviderContainer();
  const current = container;
  current.listen(chatToolStateProvider, () => {});
  current.listen(chatTextFieldFocusNodeProvider, () => {});
  const field = document.createElement('textarea');
  document.body.append(field);
  const node = current.read(chatTextFieldFocusNodeProvider);
  node.attach(field);
  field.addEventListener('focus', () => node.setFocused(true));
  field.addEventListener('blur', () => node.setFocused(false));
  return {
    field,
    tools: current.read(chatToolStateProvider.notifier),
    state: () => current.read(chatToolStateProvider),
  };
}

describe('the tool area and the chat field', () => {
  it('opens the keypad area when the field gains the focus', () => {
    const chat = chatField();
    chat.field.focus();
    expect(chat.state()).toBe(ChatToolStateModel.keypad);
  });

  // The state is already editSuggestion when the focus event arrives, so the node's listener
  // leaves it alone. The blur changes nothing either, since that listener returns while the node
  // has no focus.
  it('keeps an edited suggestion when the field gains the focus', () => {
    const chat = chatField();
    chat.tools.showEditSuggestion();
    expect(document.activeElement).toBe(chat.field);
    chat.field.blur();
    chat.field.focus();
    expect(chat.state()).toBe(ChatToolStateModel.editSuggestion);
  });

  it.each([
    ['the toolbox', (tools: ReturnType<typeof chatField>['tools']) => tools.showToolBox()],
    ['the suggestions', (tools: ReturnType<typeof chatField>['tools']) => tools.showSuggestion()],
    ['nothing', (tools: ReturnType<typeof chatField>['tools']) => tools.close()],
  ])('takes the focus away (closing the keyboard) when the area shows %s', (_name, show) => {
    const chat = chatField();
    // Focusing first moves the state to keypad. From the initial close state, close() would be no
    // change, no listener would run and the field would keep its focus.
    chat.field.focus();
    show(chat.tools);
    expect(document.activeElement).not.toBe(chat.field);
  });

  it('gives the field the focus when the keypad area opens', () => {
    const chat = chatField();
    chat.tools.showKeypad();
    expect(document.activeElement).toBe(chat.field);
  });
});

describe('the chat stream closing the tool area', () => {
  it('closes an open tool area, and makes none when no chat page holds one', () => {
    container = new ProviderContainer();
    const current = container;
    // The port takes a ref, so a small provider lends its own to the call.
    const closer = provider((ref) => () => current.read(chatStreamPortsProvider).closeToolArea(ref));
    current.listen(closer, () => {});
    current.read(closer)();
    // Closing must not create the tool state as a side effect; the listen below is what brings it
    // into being.
    expect(current.exists(chatToolStateProvider)).toBe(false);
    current.listen(chatToolStateProvider, () => {});
    current.read(chatToolStateProvider.notifier).showToolBox();
    current.read(closer)();
    expect(current.read(chatToolStateProvider)).toBe(ChatToolStateModel.close);
  });
});
