import { S } from '#/l10n';

export interface StartUpFailureScreen {
  /** Shows the screen in its retrying state until the sequence answers. */
  setRetrying(retrying: boolean): void;
  remove(): void;
}

/**
 * The plain screen of a start-up that stopped at a failed step. It is drawn without React: the failure may have
 * happened before any view could be built.
 */
export function showStartUpFailure(container: HTMLElement, onRetry: () => void): StartUpFailureScreen {
  const doc = container.ownerDocument;
  const labels = S.current;
  const screen = doc.createElement('section');
  screen.setAttribute('role', 'alert');
  screen.dataset.testid = 'start-up-failure';
  screen.style.cssText =
    'display:flex;flex-direction:column;align-items:center;justify-content:center;gap:16px;min-height:100vh;padding:24px;box-sizing:border-box;text-align:center;white-space:pre-line;';

  const message = doc.createElement('p');
  message.textContent = labels.lbl_0194;
  const button = doc.createElement('button');
  button.type = 'button';
  button.textContent = labels.lbl_0221;
  button.addEventListener('click', () => {
    if (!button.disabled) onRetry();
  });

  screen.append(message, button);
  container.replaceChildren(screen);
  return {
    setRetrying(retrying) {
      button.disabled = retrying;
      button.setAttribute('aria-busy', String(retrying));
    },
    remove() {
      screen.remove();
    },
  };
}
