import type { ArgbColor } from '#/core/theme/colors';
import type { RemoteConfigSlot } from './remote-config-slot';

/** The remote configuration as read once at start-up. */
export class RemoteConfigData {
  constructor(
    readonly splashBackgroundColor: ArgbColor | null,
    private readonly slots: ReadonlyMap<RemoteConfigSlot<unknown>, unknown>,
  ) {}

  /** The value read for a slot; null when it was empty, unreadable where that is allowed, or not read at all. */
  slot<T>(slot: RemoteConfigSlot<T>): T | null {
    return (this.slots.get(slot) as T | undefined) ?? null;
  }
}
