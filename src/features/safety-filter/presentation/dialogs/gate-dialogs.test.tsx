// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Logger } from '#/chat-core/utils/logger';
import type { Navigation, NavigationTarget } from '#/core/routes/engine/router';
import { mountOverlayHost } from '#/core/widgets/dialogs/overlay-host-test-kit';
import { S } from '#/l10n';
import { NeedAdultVerificationDialog } from './need-adult-verification-dialog';
import { NeedLoginDialog } from './need-login-dialog';

beforeAll(() => {
  Logger.writesToConsole = false;
});
afterEach(cleanup);

/** Records the pages the dialogs push; nothing else is asked of it. */
function recordingNavigation(): Navigation & { readonly pushed: string[]; openWhenPushed: number } {
  const pushed: string[] = [];
  // Named so that push can write back to the same object the test reads from.
  const navigation = {
    pushed,
    openWhenPushed: -1,
    push: async (target: NavigationTarget) => {
      // Counts the open dialogs at the moment of the push. The starting value of -1 keeps "never
      // pushed" apart from "pushed with no dialog open", which is 0.
      navigation.openWhenPushed = screen.queryAllByRole('dialog').length;
      pushed.push(typeof target === 'string' ? target : target.location);
      return undefined;
    },
    // The remaining navigation methods only satisfy the type, and they record nothing.
    go: async () => ({ kind: 'superseded' }) as const,
    replace: async () => ({ kind: 'superseded' }) as const,
    pushReplacement: async () => ({ kind: 'superseded' }) as const,
  };
  return navigation;
}

// Runs the same three tests against both dialogs, which share their buttons' behaviour and differ
// in texts and target page.
describe.each([
  {
    name: 'NeedLoginDialog',
    show: NeedLoginDialog.show,
    // The texts are functions, so S.current is read while a test runs and not while this table is
    // being built.
    title: () => S.current.lbl_0054,
    subtitle: () => undefined,
    action: () => S.current.lbl_0145,
    target: '/sign-in?to-home=false',
  },
  {
    name: 'NeedAdultVerificationDialog',
    show: NeedAdultVerificationDialog.show,
    title: () => S.current.lbl_0662,
    subtitle: () => S.current.lbl_0663,
    action: () => S.current.lbl_0648,
    target: '/my-menu/safety-filter',
  },
])('$name', ({ show, title, subtitle, action, target }) => {
  it('closes first, then opens its page, and resolves with true', async () => {
    mountOverlayHost();
    const navigation = recordingNavigation();
    let closed: boolean | undefined;
    await act(async () => {
      // Not awaited: the promise settles only once the dialog is closed, so waiting for it here
      // would block the test before it could click.
      void show(navigation).then((value) => {
        closed = value;
      });
    });
    const dialog = await screen.findByRole('dialog', { name: title() });
    const expectedSubtitle = subtitle();
    if (expectedSubtitle !== undefined) expect(dialog.textContent).toContain(expectedSubtitle);
    await userEvent.click(screen.getByRole('button', { name: action() }));
    expect(navigation.pushed).toEqual([target]);
    // Zero proves the order: the dialog had left the screen before the page was pushed.
    expect(navigation.openWhenPushed).toBe(0);
    expect(closed).toBe(true);
  });

  it('closes with Close and opens nothing', async () => {
    mountOverlayHost();
    const navigation = recordingNavigation();
    let closed: boolean | undefined;
    await act(async () => {
      void show(navigation).then((value) => {
        closed = value;
      });
    });
    await screen.findByRole('dialog', { name: title() });
    await userEvent.click(screen.getByRole('button', { name: S.current.lbl_0013 }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(navigation.pushed).toEqual([]);
    // Closing without acting also gives true, so the result does not tell which button was
    // pressed; the empty list of pushes does.
    expect(closed).toBe(true);
  });

  it('asked for before the root layer mounts, opens once it mounts and resolves when closed', async () => {
    // No host is mounted yet, so the request has to wait. The promise is kept and awaited only
    // after the dialog has appeared and been closed.
    const shown = show(recordingNavigation());
    expect(screen.queryByRole('dialog')).toBeNull();
    // Mounting inside act lets the waiting request be shown before the query that follows.
    await act(async () => {
      mountOverlayHost();
    });
    await screen.findByRole('dialog', { name: title() });
    await userEvent.click(screen.getByRole('button', { name: S.current.lbl_0013 }));
    await expect(shown).resolves.toBe(true);
  });
});
