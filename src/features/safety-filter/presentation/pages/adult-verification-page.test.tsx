// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Logger } from '#/chat-core/utils/logger';
import { overrideBuildSettingsForTesting } from '#/core/configs/build-settings';
import { AdultVerificationRoute, createAppRouter, HomeRoute } from '#/core/routes';
import { visiblePage } from '#/core/routes/engine/navigation-state';
import { RouterContext } from '#/core/routes/engine/react/router-context';
import { RootOverlayHost } from '#/core/widgets/dialogs/root-overlay-host';
import { S } from '#/l10n';
import { AdultVerificationPage } from './adult-verification-page';

/**
 * Serves both as the base of the address the page loads and as the default origin of the simulated
 * reports. Its host is also the one host in the policy that openPage hands to the page.
 */
const pageOrigin = 'https://verify.pevora.example';

beforeAll(() => {
  Logger.writesToConsole = false;
  // Has to be in place before the first render, because the page computes its address once and
  // keeps it.
  overrideBuildSettingsForTesting({ adultVerificationUrl: `${pageOrigin}/verification-adult/domestic` });
});
afterAll(() => overrideBuildSettingsForTesting(null));
afterEach(cleanup);

/** The page pushed above home, as the safety filter does; `result` is what its push resolves with. */
async function openPage(token = 'tok&en') {
  const router = createAppRouter({ initialLocation: new HomeRoute().location });
  await router.start();
  // Left unawaited on purpose: this promise settles when the pushed page closes, which the tests
  // trigger later. Awaiting it here would hang the setup.
  const result = new AdultVerificationRoute(token).push<boolean>(router);
  await router.whenIdle();
  render(
    <RouterContext.Provider value={router}>
      <RootOverlayHost>
        <AdultVerificationPage token={token} policy={{ hosts: ['verify.pevora.example'], allowLoopbackHttp: false }} />
      </RootOverlayHost>
    </RouterContext.Provider>,
  );
  const frame = screen.getByTitle(S.current.lbl_0646) as HTMLIFrameElement;
  // Imitates the web page calling its host: the handler name picks the bridge entry and args
  // becomes that entry's argument list. The source is the rendered frame's own window, and origin
  // can be changed to play a stranger.
  const report = (argument: unknown, origin = pageOrigin) =>
    act(() => {
      window.dispatchEvent(
        new MessageEvent('message', {
          data: { handler: 'verificationAdultDomestic', args: [argument] },
          origin,
          source: frame.contentWindow,
        }),
      );
    });
  return { router, result, frame, report };
}

describe('the verification web page', () => {
  it("opens the service's page with the token in its address", async () => {
    const { frame } = await openPage();
    expect(frame.getAttribute('src')).toBe(`${pageOrigin}/verification-adult/domestic?token=tok%26en`);
  });

  it('closes with true when the page reports success', async () => {
    const { result, report } = await openPage();
    await report({ status: 'success', message: '' });
    await expect(result).resolves.toBe(true);
  });

  // The second row carries no message, so the toast falls back to the general text the page passes
  // in.
  it.each([
    ['a failure with its reason', { status: 'failure', message: 'Name mismatch' }, 'Name mismatch'],
    ['a status it does not know', { status: 'pending' }, S.current.lbl_0658],
  ])('closes with false and a toast on %s', async (_name, argument, toast) => {
    const { result, report } = await openPage();
    await report(argument);
    await expect(result).resolves.toBe(false);
    expect(await screen.findByText(toast)).toBeTruthy();
  });

  it('ignores a report from another origin, and closes once for a page that reports twice', async () => {
    const { router, result, report } = await openPage();
    // This report claims success, so if it were accepted the push would resolve with true instead
    // of the false expected below.
    await report({ status: 'success' }, 'https://evil.example');
    expect(visiblePage(router.getState())?.route.location).toContain('/adult-verification');
    await report({ status: 'failure', message: 'first' });
    // The page is rendered beside the router rather than by it, so it stays mounted after the pop
    // and this second report still reaches its handler.
    await report({ status: 'success' });
    await expect(result).resolves.toBe(false);
    expect(visiblePage(router.getState())?.route.location).not.toContain('/adult-verification');
  });
});
