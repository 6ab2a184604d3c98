// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeleteAccountCompleteRoute } from '#/core/routes';
import { createAppRouter } from '#/core/routes/app-router';
import { RouterContext } from '#/core/routes/engine/react/router-context';
import { S } from '#/l10n';
import { createLocalPlatform } from '#/platform/local/local-platform';
import { installPlatform } from '#/platform/platform';
import { DeleteAccountCompletePage } from './delete-account-complete-page';

// Unmounts after each test; otherwise the second page would be added beside the first and the
// button queries would find two matches.
afterEach(cleanup);

async function open() {
  // The page asks for platform() only when its exit button is pressed, so this device has to be
  // the installed one by then; it is returned so that a test can watch its exitApp.
  const device = createLocalPlatform();
  installPlatform(device);
  const router = createAppRouter({ initialLocation: new DeleteAccountCompleteRoute().location });
  await router.start();
  render(
    <RouterContext.Provider value={router}>
      <DeleteAccountCompletePage />
    </RouterContext.Provider>,
  );
  return { router, device, user: userEvent.setup() };
}

describe('DeleteAccountCompletePage', () => {
  it('goes back to sign-in heading home, without a close button', async () => {
    const { router, user } = await open();
    // Only the first line of the label is looked for, as a substring: Testing Library collapses
    // line breaks in the rendered text by default, so a label with a break in it would not match
    // whole.
    expect(screen.getByText(S.current.lbl_0084.split('\n')[0] ?? '', { exact: false })).toBeTruthy();
    await user.click(screen.getByRole('button', { name: S.current.lbl_0086 }));
    // Heading home is the route's default, which its location leaves out.
    await vi.waitFor(() => expect(router.currentLocation).toBe('/sign-in?show-close-button=false'));
  });

  it('leaves the app', async () => {
    const { device, user } = await open();
    // The spy goes in before the click and still calls through to the local implementation.
    const exit = vi.spyOn(device.appLifecycle, 'exitApp');
    await user.click(screen.getByRole('button', { name: S.current.lbl_0085 }));
    expect(exit).toHaveBeenCalledTimes(1);
  });
});
