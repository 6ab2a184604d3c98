import { Notifier, notifierProvider } from '#/core/state';
import { FocusNode } from '#/core/widgets';

/** What the area under the chat bar shows. */
export const ChatToolStateModel = {
  close: 'close',
  keypad: 'keypad',
  toolBox: 'toolBox',
  suggestion: 'suggestion',
  editSuggestion: 'editSuggestion',
} as const;
export type ChatToolStateModel = (typeof ChatToolStateModel)[keyof typeof ChatToolStateModel];

/** The focus of the chat's text field; focusing it opens the keypad area unless an edited suggestion is shown. */
export class ChatTextFieldFocusNode extends Notifier<FocusNode> {
  build(): FocusNode {
    const node = new FocusNode();
    const stop = node.addListener(() => {
      if (!node.hasFocus) return;
      const tools = this.ref.read(chatToolStateProvider.notifier);
      if (this.ref.read(chatToolStateProvider) !== ChatToolStateModel.editSuggestion) tools.showKeypad();
    });
    this.ref.onDispose(() => {
      stop();
      node.dispose();
    });
    return node;
  }
}

export const chatTextFieldFocusNodeProvider = notifierProvider(() => new ChatTextFieldFocusNode(), {
  name: 'chatTextFieldFocusNodeProvider',
});

/**
 * The tool area's state. Opening the keypad or an edited suggestion gives the chat field the focus (the keyboard
 * opens); any other state takes the focus away (the keyboard closes).
 */
export class ChatToolState extends Notifier<ChatToolStateModel> {
  build(): ChatToolStateModel {
    this.ref.listen(chatToolStateProvider, (next) => {
      const container = this.ref.container;
      if (!container.exists(chatTextFieldFocusNodeProvider)) return;
      const node = container.read(chatTextFieldFocusNodeProvider);
      if (node.isDisposed) return;
      if (next === ChatToolStateModel.keypad || next === ChatToolStateModel.editSuggestion) node.requestFocus();
      else node.unfocus();
    });
    return ChatToolStateModel.close;
  }

  #set(next: ChatToolStateModel): void {
    if (this.state !== next) this.state = next;
  }

  close(): void {
    this.#set(ChatToolStateModel.close);
  }

  showKeypad(): void {
    this.#set(ChatToolStateModel.keypad);
  }

  showToolBox(): void {
    this.#set(ChatToolStateModel.toolBox);
  }

  showSuggestion(): void {
    this.#set(ChatToolStateModel.suggestion);
  }

  showEditSuggestion(): void {
    this.#set(ChatToolStateModel.editSuggestion);
  }
}

export const chatToolStateProvider = notifierProvider(() => new ChatToolState(), { name: 'chatToolStateProvider' });
