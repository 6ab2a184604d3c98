// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Logger, type LogLine } from '#/chat-core/utils/logger';
import { BackDispatcher } from '#/core/routes/back-dispatcher';
import { mountOverlayHost } from './overlay-host-test-kit';
import { PevoraBottomSheet } from './pevora-bottom-sheet';
import { PevoraButtonDialog } from './pevora-button-dialog';

const fetched = vi.hoisted(() => ({ dialogCode: false }));
vi.mock('./dialog-layer', async (importOriginal) => {
  fetched.dialogCode = true;
  return importOriginal();
});

// The sheets' code cannot be fetched in here (as on a device that lost the bundle's file); the dialogs' can.
vi.mock('./sheet-layer', () => {
  throw new Error('chunk fetch failed');
});

beforeAll(() => {
  Logger.writesToConsole = false;
});

afterEach(() => cleanup());

/** Lets a dynamic import that is under way settle. */
const settleFetches = () => act(() => new Promise((resolve) => setTimeout(resolve, 200)));

// One test: the dialogs' code is fetched once per file, and the order of the steps is the point.
describe('the layers fetched on first need', () => {
  it('fetches the dialog code with the first dialog, drops a dialog closed meanwhile, then draws with the call', async () => {
    mountOverlayHost();
    await settleFetches();
    expect(fetched.dialogCode).toBe(false);
    let dropped = false;
    await act(async () => {
      void PevoraButtonDialog.show('Closed before drawn').then(() => {
        dropped = true;
      });
    });
    // The system back while the code is on its way: the layer counts as closed and is never drawn.
    await act(async () => {
      expect(BackDispatcher.handleBack()).toBe(true);
    });
    expect(dropped).toBe(true);
    await settleFetches();
    expect(fetched.dialogCode).toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();

    await act(async () => {
      void PevoraButtonDialog.show('Drawn with its call');
    });
    expect(screen.getByRole('dialog', { name: 'Drawn with its call' })).toBeTruthy();
  });
});

describe('a layer kind whose code cannot be fetched', () => {
  it('closes its layers unseen, completes their calls, logs why, and leaves the other kind working', async () => {
    const errors: string[] = [];
    const stop = Logger.listen((line: LogLine) => line.severity === 'error' && errors.push(line.message));
    try {
      mountOverlayHost();
      let completed = false;
      await act(async () => {
        void PevoraBottomSheet.show(<p>sheet body</p>, { title: 'Sheet' }).then(() => {
          completed = true;
        });
      });
      await settleFetches();
      expect(completed).toBe(true);
      expect(screen.queryByText('sheet body')).toBeNull();
      expect(errors.some((message) => message.includes('sheet layers could not be loaded'))).toBe(true);
      // Nothing unseen is left to take the back press.
      expect(BackDispatcher.handleBack()).toBe(false);

      await act(async () => {
        void PevoraButtonDialog.show('Still shown');
      });
      expect(await screen.findByRole('dialog', { name: 'Still shown' })).toBeTruthy();
    } finally {
      stop();
    }
  });
});
