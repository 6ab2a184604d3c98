/*
 * Checks the discount percentage and the rule that the bubble shows once per pair of prices. Each
 * test starts on a new local platform with storage initialised, and storage is settled before it
 * is reset so that no write runs on into the next test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppStorage } from '#/chat-core/data/local/app-storage';
import { SnapshotGenerationCost } from '#/core/configs/snapshot-generation-cost';
import { createLocalPlatform } from '#/platform/local/local-platform';
import { installPlatform } from '#/platform/platform';
import { shouldShowDiscountTooltip, snapshotDiscountRate } from './snapshot-discount';

beforeEach(async () => {
  AppStorage.resetForTesting();
  installPlatform(createLocalPlatform());
  await AppStorage.init();
});
afterEach(async () => {
  await AppStorage.settled();
  AppStorage.resetForTesting();
});

describe('the snapshot discount', () => {
  // Rates round to whole percent: (3 - 2) / 3 is 33.3, giving "33", and (3 - 1) / 3 is 66.7,
  // giving "67". An equal or higher price gives no rate.
  it.each([
    [5, 3, '40'],
    [3, 2, '33'],
    [3, 1, '67'],
    [5, 5, undefined],
    [3, 5, undefined],
  ])('of %i and %i is %s', (original, discounted, rate) => {
    expect(snapshotDiscountRate(new SnapshotGenerationCost(original, discounted))).toBe(rate);
  });

  it('shows its bubble once the confirmation stored the prices, and never without a discount', async () => {
    const cost = new SnapshotGenerationCost(5, 3);
    // Until the confirmation stored these prices the shown mark is dropped each time.
    expect(await shouldShowDiscountTooltip(cost)).toBe(true);
    expect(await shouldShowDiscountTooltip(cost)).toBe(true);
    await AppStorage.setInt('snapshot_origin_duz', 5);
    await AppStorage.setInt('snapshot_discount_duz', 3);
    expect(await shouldShowDiscountTooltip(cost)).toBe(false);
    // The stored 4 no longer matches 3, so the shown mark is removed and the bubble returns.
    await AppStorage.setInt('snapshot_discount_duz', 4);
    expect(await shouldShowDiscountTooltip(cost)).toBe(true);
    expect(await shouldShowDiscountTooltip(new SnapshotGenerationCost(5, 5))).toBe(false);
  });
});
