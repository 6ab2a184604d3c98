import { Notifier, notifierProvider, type Ref } from '#/core/state';

/** Whether the character's last reply can be, is being or was edited. */
export const EditMessageState = {
  none: 'none',
  editable: 'editable',
  edited: 'edited',
  editing: 'editing',
} as const;
export type EditMessageState = (typeof EditMessageState)[keyof typeof EditMessageState];

export class EditMessageStateNotifier extends Notifier<EditMessageState> {
  build(): EditMessageState {
    return EditMessageState.none;
  }

  setNone(): void {
    this.state = EditMessageState.none;
  }

  setEditable(): void {
    this.state = EditMessageState.editable;
  }

  setEditing(): void {
    this.state = EditMessageState.editing;
  }

  setEdited(): void {
    this.state = EditMessageState.edited;
  }
}

/** The reply-edit state of the open chat; the chat page keeps it while it is shown. */
export const editMessageStateProvider = notifierProvider(() => new EditMessageStateNotifier(), {
  name: 'editMessageStateProvider',
});

/** Moves the open chat's edit state, when a chat page holds one; nothing is made for the caller's sake. */
export function updateEditState(ref: Ref, update: (state: EditMessageStateNotifier) => void): void {
  if (ref.container.exists(editMessageStateProvider)) update(ref.read(editMessageStateProvider.notifier));
}
