import { AppStorage } from '#/chat-core/data/local/app-storage';
import { AppStorageKey } from '#/chat-core/data/local/app-storage-key';
import { Logger } from '#/chat-core/utils/logger';
import { AppConfigs } from '#/core/configs/app-configs';
import type { SnapshotGenerationCost } from '#/core/configs/snapshot-generation-cost';
import { routerKey } from '#/core/routes/root-navigation-state';

export interface InformDialogAnswer {
  readonly create: boolean;
  readonly dontShowAgain: boolean;
}

export interface SnapshotInformDecisionPorts {
  readonly cost: SnapshotGenerationCost;
  /** Whether a dialog can open now (the root layer is on screen). */
  readonly canAsk: boolean;
  open(cost: SnapshotGenerationCost): Promise<InformDialogAnswer | undefined>;
}

/** A stored price, read back through its text form; absent or unreadable is null (unequal to any price). */
function storedPrice(key: string): number | null {
  const value = AppStorage.get(key);
  if (value === null) return null;
  const text = String(value).trim();
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : null;
}

async function defaultPorts(): Promise<SnapshotInformDecisionPorts> {
  const { openSnapshotInformDialog } = await import('../widgets/snapshot-image-create-inform-dialog');
  return {
    cost: AppConfigs.instance.snapshotGenerationCost,
    canAsk: routerKey.currentContext !== null,
    open: (cost) => openSnapshotInformDialog(cost.originalPrice, cost.discountedPrice),
  };
}

/**
 * Whether to go on with a snapshot request: true when the user confirmed, or chose earlier not to be asked at
 * these prices. A price change asks again. When no dialog can be shown the answer is false: Duz are never spent
 * without the user's consent.
 */
export async function snapshotInformDecision(ports?: SnapshotInformDecisionPorts): Promise<boolean | undefined> {
  const { cost, canAsk, open } = ports ?? (await defaultPorts());
  if (!canAsk) {
    Logger.e('[Snapshot] no screen to ask for the snapshot confirmation on; the request stops');
    return false;
  }
  if (
    storedPrice(AppStorageKey.snapshotOriginDuz) !== cost.originalPrice ||
    storedPrice(AppStorageKey.snapshotDiscountDuz) !== cost.discountedPrice
  ) {
    await AppStorage.remove(AppStorageKey.snapshotDuzDialogKey);
    await AppStorage.setInt(AppStorageKey.snapshotOriginDuz, cost.originalPrice);
    await AppStorage.setInt(AppStorageKey.snapshotDiscountDuz, cost.discountedPrice);
  }
  if (AppStorage.get(AppStorageKey.snapshotDuzDialogKey) !== null) return true;
  const answer = await open(cost);
  if (answer === undefined) return undefined;
  if (answer.create && answer.dontShowAgain) await AppStorage.setBool(AppStorageKey.snapshotDuzDialogKey, true);
  return answer.create;
}
