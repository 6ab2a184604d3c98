// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Logger } from '#/chat-core/utils/logger';
import { RootOverlayHost } from '#/core/widgets/dialogs/root-overlay-host';
import { showLabelKeys } from '#/l10n';
import { createLocalPlatform, type LocalPlatform } from '#/platform/local/local-platform';
import { installPlatform } from '#/platform/platform';
import type { StoreVersionStatus } from '#/platform/store-version-port';
import { NeedUpdatePage } from './need-update-page';

/**
 * An https address, so it passes the protocol check in runUpdateNow and comes back unchanged in
 * the launcher request.
 */
const storePage = 'https://play.google.com/store/apps/details?id=com.pevora.app';
let device: LocalPlatform;

beforeAll(() => {
  Logger.writesToConsole = false;
});

// With label keys on, the page shows names such as lbl_0201 instead of translated text, so most
// queries here do not depend on a language. A fresh platform for each test starts with no recorded
// launcher requests.
beforeEach(() => {
  showLabelKeys(true);
  device = createLocalPlatform();
  installPlatform(device);
});

// The label switch outlives a test, so it is turned back off after the page is unmounted.
afterEach(() => {
  cleanup();
  showLabelKeys(false);
});

/**
 * Returns the update button, found by its accessible name. The default is the label key, so a test
 * that switches the keys off has to pass the translated text, or getByRole throws.
 */
function renderPage(buttonName = 'lbl_0201') {
  render(
    <RootOverlayHost>
      <NeedUpdatePage />
    </RootOverlayHost>,
  );
  return screen.getByRole('button', { name: buttonName });
}

describe('NeedUpdatePage', () => {
  it('shows the notice, its explanation and one button, and nothing that leads elsewhere', () => {
    renderPage();
    expect(screen.getByRole('heading').textContent).toBe('lbl_0199');
    expect(screen.getByText('lbl_0200')).toBeDefined();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(document.querySelector('[data-icon="error"]')).not.toBeNull();
  });

  it('shows the English texts', () => {
    showLabelKeys(false);
    renderPage('Update Now');
    expect(screen.getByRole('heading').textContent).toBe('Required Version Notice');
    expect(screen.getByText(/A new version of pevora is required\./).textContent).toBe(
      'A new version of pevora is required.\nPlease update now!',
    );
  });

  it('asks the launcher to open the store listing when the store has a newer version', async () => {
    device.storeVersion.update = storePage;
    await userEvent.setup().click(renderPage());
    expect(device.urlLauncher.requests).toEqual([{ url: storePage, mode: 'externalApplication' }]);
    expect(screen.queryByText('lbl_0109')).toBeNull();
  });

  it.each<[string, () => void]>([
    ['the installed version is the newest', () => {}],
    ['the checker cannot tell', () => (device.storeVersion.update = new Error('store unreachable'))],
  ])('says "This is the latest version." when %s, and opens nothing', async (_name, arrange) => {
    // Runs after beforeEach, so the closure writes to the device installed for this very test. The
    // Error row ends in the same outcome as an up-to-date app, because runUpdateNow catches a
    // failed check.
    arrange();
    await userEvent.setup().click(renderPage());
    expect(await screen.findByText('lbl_0109')).toBeDefined();
    expect(device.urlLauncher.requests).toEqual([]);
  });

  it('never hands the launcher a store address that is not https', async () => {
    device.storeVersion.update = 'javascript:alert(1)';
    await userEvent.setup().click(renderPage());
    // The rejected address ends as storeNotOpened, for which updateNow shows no toast. That is why
    // both the launcher list and the toast query come up empty.
    expect(device.urlLauncher.requests).toEqual([]);
    expect(screen.queryByText('lbl_0109')).toBeNull();
  });

  it('ignores a second tap while the first check still runs', async () => {
    // Holds the resolve function of the pending check, so the test itself decides when the store
    // answers.
    let answer!: (status: StoreVersionStatus) => void;
    let checks = 0;
    device = {
      ...createLocalPlatform(),
      storeVersion: {
        getVersionStatus: () => {
          checks += 1;
          return new Promise<StoreVersionStatus>((resolve) => {
            answer = resolve;
          });
        },
      },
    } as LocalPlatform;
    // Replaces the platform from beforeEach. The page asks for the platform on each press, so
    // installing it before the click is enough.
    installPlatform(device);
    const user = userEvent.setup();
    const button = renderPage();
    await user.click(button);
    await user.click(button);
    // updateNow has no guard of its own; this count shows that the button drops a press while the
    // earlier one is still pending.
    expect(checks).toBe(1);
    expect(button.getAttribute('aria-busy')).toBe('true');
    await act(async () =>
      answer({ canUpdate: true, localVersion: '1.4.2', storeVersion: '1.5.0', appStoreLink: storePage }),
    );
    expect(device.urlLauncher.requests).toHaveLength(1);
    expect(button.getAttribute('aria-busy')).toBeNull();
  });
});
