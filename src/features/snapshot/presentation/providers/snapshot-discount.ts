import { AppStorage } from '#/chat-core/data/local/app-storage';
import { AppStorageKey } from '#/chat-core/data/local/app-storage-key';
import type { SnapshotGenerationCost } from '#/core/configs/snapshot-generation-cost';

/** The discount in whole percent ("40" for 5 and 3); none when nothing is taken off. */
export function snapshotDiscountRate(cost: SnapshotGenerationCost): string | undefined {
  if (!(cost.discountedPrice < cost.originalPrice) || cost.originalPrice <= 0) return undefined;
  return (((cost.originalPrice - cost.discountedPrice) / cost.originalPrice) * 100).toFixed(0);
}

function storedPrice(key: string): number | null {
  const value = AppStorage.get(key);
  if (value === null) return null;
  const text = String(value).trim();
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : null;
}

/**
 * Whether the create button shows its discount bubble now: once per prices, and only with a discount. The prices
 * are stored by the confirmation's check; until it ran with the current ones the shown mark is dropped again.
 */
export async function shouldShowDiscountTooltip(cost: SnapshotGenerationCost): Promise<boolean> {
  if (
    storedPrice(AppStorageKey.snapshotOriginDuz) !== cost.originalPrice ||
    storedPrice(AppStorageKey.snapshotDiscountDuz) !== cost.discountedPrice
  ) {
    await AppStorage.remove(AppStorageKey.snapshotDiscountTooltipKey);
  }
  if (AppStorage.get(AppStorageKey.snapshotDiscountTooltipKey) !== null) return false;
  await AppStorage.setBool(AppStorageKey.snapshotDiscountTooltipKey, true);
  return snapshotDiscountRate(cost) !== undefined;
}
