import type { ProviderContainer } from '#/core/state';
import { characterExpandProvider } from './character-expand';

export interface CharacterResizeInput {
  readonly faceCall: boolean;
  /** A tool area under the bar is open: a tap only drops the keyboard focus. */
  readonly toolAreaOpen: boolean;
  /** A character that never expands (a full-size one). */
  readonly fixedSize: boolean;
}

/** A tap on the character: expands or shrinks a square character. */
export function resizeCharacter(container: ProviderContainer, input: CharacterResizeInput): void {
  if (input.faceCall) return;
  if (input.toolAreaOpen) {
    const focused = document.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
    return;
  }
  if (!input.fixedSize) container.read(characterExpandProvider.notifier).toggle();
}
