// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Logger } from '#/chat-core/utils/logger';
import { RouterContext } from '#/core/routes/engine/react/router-context';
import type { Router } from '#/core/routes/engine/router';
import { ProviderScope } from '#/core/state/react';
import { kColorDarkBackground, kColorWhite } from '#/core/theme/colors';
import { showLabelKeys } from '#/l10n';
import { createLocalPlatform, type LocalPlatform } from '#/platform/local/local-platform';
import { installPlatform } from '#/platform/platform';
import { CharacterSnapshotPage } from './character-snapshot-page';

/**
 * Replaced before each test, so a bars style read from it was set during that test and not left by
 * an earlier one.
 */
let device: LocalPlatform;

beforeAll(() => {
  Logger.writesToConsole = false;
});

// The platform has to be installed before anything renders, because the page's effect calls
// `platform()` as soon as it mounts.
beforeEach(() => {
  device = createLocalPlatform();
  installPlatform(device);
  showLabelKeys(true);
});

afterEach(() => {
  cleanup();
  showLabelKeys(false);
});

function renderPage(prevPageIsWhite: boolean) {
  const router = { pop: vi.fn(() => true) } as unknown as Router;
  const view = render(
    <ProviderScope>
      <RouterContext.Provider value={router}>
        <CharacterSnapshotPage
          prevPageIsWhite={prevPageIsWhite}
          characterId="kai"
          snapshotId="s1"
          snapshotUrl="https://m.example/s1.png"
        />
      </RouterContext.Provider>
    </ProviderScope>,
  );
  return view;
}

describe('CharacterSnapshotPage', () => {
  // In the dark row the page sets nothing on closing, so the expected colour and light icons are
  // simply the ones it set on opening. In the white row they come from the effect's cleanup.
  it.each([
    ['the gallery (white below)', true, kColorWhite, 'dark'],
    ['the chat (dark below)', false, kColorDarkBackground, 'light'],
  ] as const)('opened from %s darkens the bars and leaves them as the page below wants', (_from, white, bar, icons) => {
    const { unmount } = renderPage(white);
    expect(device.systemBars.current).toEqual({
      navigationBarColor: kColorDarkBackground,
      statusBarColor: 0,
      statusBarIconBrightness: 'light',
    });
    // Unmounting runs the effect's cleanup before it returns, so the bars can be read right after
    // it.
    unmount();
    expect(device.systemBars.current?.navigationBarColor).toBe(bar);
    expect(device.systemBars.current?.statusBarIconBrightness).toBe(icons);
  });
});
