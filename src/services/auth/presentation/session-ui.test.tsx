// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { OauthProvider } from '#/chat-core/data/models/auth/oauth-provider';
import { Logger } from '#/chat-core/utils/logger';
import type { Navigation, NavigationResult, NavigationTarget } from '#/core/routes/engine/router';
import { mountOverlayHost } from '#/core/widgets/dialogs/overlay-host-test-kit';
import { preloadModalLayers } from '#/core/widgets/dialogs/root-overlay-host';
import { S } from '#/l10n';
import { sessionNavigationKey, sessionUi } from './session-ui';

beforeAll(async () => {
  // Keeps the error that the last test provokes out of the test output; listeners added with
  // Logger.listen still receive it.
  Logger.writesToConsole = false;
  // The dialog layers' code is fetched on first need; in here each dialog is read right after its call.
  await preloadModalLayers();
});

afterEach(() => cleanup());

/**
 * Stands in for the router: it notes each call as kind and location, such as "go /", and reports
 * it as applied without moving anywhere.
 */
class RecordingNavigation implements Navigation {
  readonly calls: string[] = [];

  private record(kind: string, target: NavigationTarget): NavigationResult {
    const location = typeof target === 'string' ? target : target.location;
    this.calls.push(`${kind} ${location}`);
    return { kind: 'applied', location };
  }
  async go(target: NavigationTarget) {
    return this.record('go', target);
  }
  async push<T>(target: NavigationTarget): Promise<T | undefined> {
    // Resolves at once with undefined, like a pushed page that closed without a result.
    this.record('push', target);
    return undefined;
  }
  async replace(target: NavigationTarget) {
    return this.record('replace', target);
  }
  async pushReplacement(target: NavigationTarget) {
    return this.record('pushReplacement', target);
  }
}

describe('the logout question', () => {
  // Each row pairs a button label with the answer it must give: the first button confirms, the
  // second declines.
  it.each([
    [S.current.lbl_0110, true],
    [S.current.lbl_0039, false],
  ])('answers %s with %s once the dialog has closed', async (choice, answer) => {
    const user = userEvent.setup();
    mountOverlayHost();
    let result: boolean | undefined;
    // The promise is deliberately not awaited: it resolves only when the dialog closes, so waiting
    // here would hang before any button could be clicked. act lets the dialog render first.
    await act(async () => {
      void sessionUi()
        .confirmLogout()
        .then((value) => {
          result = value;
        });
    });
    const dialog = screen.getByRole('dialog', { name: S.current.lbl_0111 });
    expect([...dialog.querySelectorAll('button')].map((button) => button.textContent)).toEqual([
      S.current.lbl_0110,
      S.current.lbl_0039,
    ]);

    await user.click(screen.getByRole('button', { name: choice }));

    // The variable starts undefined, so even the false row shows that the promise resolved.
    expect(result).toBe(answer);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('the suspension dialog', () => {
  it('shows the period as sent and completes only after Close', async () => {
    const user = userEvent.setup();
    mountOverlayHost();
    let closed = false;
    await act(async () => {
      void sessionUi()
        .showSuspension({
          status: 'SUSPENDED',
          startedAt: '2026-12-01 10:00',
          endedAt: '2027-01-01 10:00',
          reason: 'SPAM',
        })
        .then(() => {
          closed = true;
        });
    });
    const dialog = screen.getByRole('dialog', { name: S.current.lbl_0196 });
    // The dates appear exactly as the service sent them, with no time zone conversion; only the
    // label around them is added.
    expect(dialog.textContent).toContain('From: 2026-12-01 10:00 (KST)');
    expect(dialog.textContent).toContain('Until: 2027-01-01 10:00 (KST)');
    expect(dialog.textContent).toContain(S.current.lbl_0198);
    // The reason code is left out of the dialog, which takes only the start and end from the
    // model.
    expect(dialog.textContent).not.toContain('SPAM');
    // Still pending while the dialog is open, so a caller that awaits it goes on only after the
    // user has closed it.
    expect(closed).toBe(false);

    await user.click(screen.getByRole('button', { name: S.current.lbl_0013 }));

    expect(closed).toBe(true);
  });
});

describe('navigation', () => {
  it('goes through the attached router: forced update, home, and the outside sign-up with its token', async () => {
    const navigation = new RecordingNavigation();
    // The key is shared by the whole module, so the detach in the finally block matters: a router
    // left attached would break the next test, which needs none.
    const detach = sessionNavigationKey.attach(navigation);
    try {
      sessionUi().goToNeedUpdate();
      sessionUi().goHome();
      sessionUi().pushOauthSignUp(OauthProvider.naver, 'outside token');
      // The session UI methods return nothing to await, so this gives the navigations they started
      // a turn to reach the recorder.
      await Promise.resolve();
      expect(navigation.calls).toEqual([
        'go /need-update',
        'go /',
        'push /oauth-sign-up?provider=naver&access-token=outside+token',
      ]);
    } finally {
      detach();
    }
  });

  it('without an attached router opens nothing and says so in the log', () => {
    const errors: string[] = [];
    // The && passes on error lines only; other severities are ignored.
    const stop = Logger.listen((line) => line.severity === 'error' && errors.push(line.message));
    try {
      sessionUi().goHome();
      // Exactly one error is expected: navigate logs and returns before it runs the route, and
      // goHome does not throw.
      expect(errors).toEqual([expect.stringContaining('no router is attached')]);
    } finally {
      stop();
    }
  });
});
