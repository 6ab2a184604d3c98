import type { LocalServiceState } from './state';

export type SnapshotStatus = 'GENERATING' | 'COMPLETED' | 'DELETED' | 'FAILED';

export interface StoredSnapshot {
  readonly code: string;
  image_url: string;
  background_applied: boolean;
  image_status: SnapshotStatus;
  /** Why it failed: "INVALID_REQUEST" (moderation) or "EXTERNAL_SERVER_ERROR". */
  failed_reason: string | null;
}

/** How the next generations end, as a test plans them. */
export type SnapshotOutcome = 'complete' | 'moderation' | 'failure' | 'hold';

export interface SnapshotPlan {
  /** Milliseconds from the start frame to the result frame. */
  readonly delayMs: number;
  readonly outcome: SnapshotOutcome;
}

interface Gallery {
  backgroundAppliedFilter: boolean;
  readonly snapshots: StoredSnapshot[];
}

const defaultPlan: SnapshotPlan = { delayMs: 30, outcome: 'complete' };

/** The snapshot galleries per viewer (an e-mail) and character, and the plan of how generations end. */
export class SnapshotStore {
  readonly #galleries = new Map<string, Gallery>();
  readonly #plans = new Map<string, SnapshotPlan>();
  readonly reports: unknown[] = [];

  #key(viewer: string, characterId: string): string {
    return JSON.stringify([viewer, characterId]);
  }

  gallery(viewer: string, characterId: string): Gallery {
    const key = this.#key(viewer, characterId);
    let gallery = this.#galleries.get(key);
    if (gallery === undefined) {
      gallery = { backgroundAppliedFilter: false, snapshots: [] };
      this.#galleries.set(key, gallery);
    }
    return gallery;
  }

  /** The gallery as the list call answers it: newest first, deleted snapshots left out. */
  listAnswer(viewer: string, characterId: string) {
    const gallery = this.gallery(viewer, characterId);
    return {
      background_applied_filter: gallery.backgroundAppliedFilter,
      galleries: gallery.snapshots
        .filter((snapshot) => snapshot.image_status !== 'DELETED')
        .toReversed()
        .map(({ failed_reason: _reason, ...snapshot }) => snapshot),
    };
  }

  find(viewer: string, characterId: string, code: string): StoredSnapshot | undefined {
    return this.gallery(viewer, characterId).snapshots.find((snapshot) => snapshot.code === code);
  }

  /** A new snapshot being made, or the failed one of that code made again. */
  startGenerating(viewer: string, characterId: string, code: string): StoredSnapshot {
    const existing = this.find(viewer, characterId, code);
    if (existing !== undefined) {
      existing.image_status = 'GENERATING';
      existing.failed_reason = null;
      existing.image_url = '';
      return existing;
    }
    const snapshot: StoredSnapshot = {
      code,
      image_url: '',
      background_applied: false,
      image_status: 'GENERATING',
      failed_reason: null,
    };
    this.gallery(viewer, characterId).snapshots.push(snapshot);
    return snapshot;
  }

  setPlan(characterId: string, plan: SnapshotPlan): void {
    this.#plans.set(characterId, plan);
  }

  planOf(characterId: string): SnapshotPlan {
    return this.#plans.get(characterId) ?? defaultPlan;
  }

  reset(): void {
    this.#galleries.clear();
    this.#plans.clear();
    this.reports.length = 0;
  }
}

const stores = new WeakMap<LocalServiceState, SnapshotStore>();

export function snapshotStoreOf(state: LocalServiceState): SnapshotStore {
  let store = stores.get(state);
  if (store === undefined) {
    const created = new SnapshotStore();
    state.onReset(() => created.reset());
    stores.set(state, created);
    store = created;
  }
  return store;
}

/** The price of one snapshot: the discounted price of the system configuration. */
export function snapshotPrice(state: LocalServiceState): number {
  const item = state.systemConfig.find((config) => config.key === 'image.generation.cost');
  try {
    const cost = JSON.parse(item?.value ?? '{}') as { discounted_price?: unknown };
    return typeof cost.discounted_price === 'number' ? cost.discounted_price : 3;
  } catch {
    return 3;
  }
}

/** Where a snapshot's image file is served, on the host the client reached. */
export function snapshotImageUrl(origin: string, characterId: string, code: string): string {
  return `${origin}/media/gallery/${encodeURIComponent(characterId)}/${encodeURIComponent(code)}.png`;
}
