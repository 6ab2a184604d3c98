/*
 * Checks when the confirmation opens its dialog, what it answers and what it stores. Each test
 * opens storage itself, then passes in ports whose `open` gives a fixed answer and records the
 * prices it was shown. Storage lasts through a test, so an earlier call's remembered choice
 * decides whether a later one asks.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppStorage } from '#/chat-core/data/local/app-storage';
import { SnapshotGenerationCost } from '#/core/configs/snapshot-generation-cost';
import { createLocalPlatform } from '#/platform/local/local-platform';
import { installPlatform } from '#/platform/platform';
import { type InformDialogAnswer, snapshotInformDecision } from './snapshot-inform-decision';

async function openStorage(stored: Record<string, string> = {}): Promise<void> {
  installPlatform(createLocalPlatform({ preferences: stored }));
  await AppStorage.init();
}

beforeEach(() => AppStorage.resetForTesting());
afterEach(async () => {
  await AppStorage.settled();
  AppStorage.resetForTesting();
});

/**
 * The length of `opened` tells how often the dialog was asked for; an `undefined` answer stands
 * for a dismissed dialog.
 */
function ports(answer: InformDialogAnswer | undefined, cost = new SnapshotGenerationCost(5, 3), canAsk = true) {
  const opened: SnapshotGenerationCost[] = [];
  return {
    opened,
    ports: {
      cost,
      canAsk,
      open: async (shown: SnapshotGenerationCost) => {
        opened.push(shown);
        return answer;
      },
    },
  };
}

describe('the snapshot confirmation', () => {
  it('answers false without asking when no dialog can open, so nothing is spent', async () => {
    await openStorage();
    const { ports: withoutScreen, opened } = ports({ create: true, dontShowAgain: false }, undefined, false);
    expect(await snapshotInformDecision(withoutScreen)).toBe(false);
    expect(opened).toEqual([]);
  });

  it.each([
    ['Create', { create: true, dontShowAgain: false }, true],
    ['Close', { create: false, dontShowAgain: true }, false],
    ['a tap outside', undefined, undefined],
  ])('answers what %s gives', async (_case, answer, expected) => {
    await openStorage();
    expect(await snapshotInformDecision(ports(answer).ports)).toBe(expected);
    // "Close" leaves no mark even with `dontShowAgain` set, because the choice is kept only
    // together with `create`.
    expect(AppStorage.get('snapshot_duz_dialog_key')).toBeNull();
  });

  it('skips the dialog after "Don\'t show again" until a price changes', async () => {
    await openStorage();
    await snapshotInformDecision(ports({ create: true, dontShowAgain: true }).ports);
    const again = ports({ create: false, dontShowAgain: false });
    // The dialog would have answered false here, so true can only come from the stored choice.
    expect(await snapshotInformDecision(again.ports)).toBe(true);
    expect(again.opened).toEqual([]);
    // Going from 3 to 4 drops the remembered choice and stores the new pair before the dialog
    // opens, so the prices are kept although the answer is no.
    const newPrice = ports({ create: false, dontShowAgain: false }, new SnapshotGenerationCost(5, 4));
    expect(await snapshotInformDecision(newPrice.ports)).toBe(false);
    expect(newPrice.opened).toHaveLength(1);
    expect([AppStorage.get('snapshot_origin_duz'), AppStorage.get('snapshot_discount_duz')]).toEqual([5, 4]);
  });

  it('asks again when a stored price cannot be read', async () => {
    await openStorage();
    await snapshotInformDecision(ports({ create: true, dontShowAgain: true }).ports);
    // "three" fails the digits-only pattern and reads as null, which equals no price, so the
    // choice is dropped as after a price change.
    await AppStorage.set('snapshot_discount_duz', 'three');
    const asked = ports({ create: true, dontShowAgain: false });
    await snapshotInformDecision(asked.ports);
    expect(asked.opened).toHaveLength(1);
  });
});
