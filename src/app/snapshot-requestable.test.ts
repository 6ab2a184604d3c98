/*
 * Checks the boolean view of a chat's snapshot requests, with and without the app's override. With
 * it, the view loads the snapshot feature, listens to the character's request holder and turns its
 * status into true or false; a notifier moved by hand replaces the real holder, so the test
 * decides the status. Without it, the default view answers true.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Notifier, ProviderContainer } from '#/core/state';
import { chatSnapshotViewsProvider } from '#/features/chat';
import {
  type CreateSnapshotImage,
  CreateSnapshotImageProgressStatus,
  createSnapshotImageProvider,
} from '#/features/snapshot';
import { chatSnapshotViewsOverride } from './snapshot-chat-wiring';

/** The snapshot request holder of a chat, moved by the test. */
class SnapshotRequests extends Notifier<CreateSnapshotImageProgressStatus> {
  build(): CreateSnapshotImageProgressStatus {
    return CreateSnapshotImageProgressStatus.canRequest;
  }
  set(status: CreateSnapshotImageProgressStatus): void {
    this.state = status;
  }
}

let container: ProviderContainer;
afterEach(() => container.dispose());

describe('the toolbox view of the snapshot requests', () => {
  it('follows the snapshot request holder of the character once the snapshot feature is there', async () => {
    container = new ProviderContainer({
      overrides: [
        chatSnapshotViewsOverride,
        createSnapshotImageProvider.overrideWith(() => new SnapshotRequests() as unknown as CreateSnapshotImage),
      ],
    });
    const canRequest = container.read(chatSnapshotViewsProvider).canRequest('luna');
    const seen: boolean[] = [];
    container.listen(canRequest, (next) => seen.push(next), { fireImmediately: true });
    // The view first creates the holder when it starts listening, after the import has settled.
    // Waiting for the holder to exist, which does not itself create it, ensures that the statuses
    // set below are seen.
    await expect.poll(() => container.exists(createSnapshotImageProvider('luna'))).toBe(true);
    const requests = container.read(createSnapshotImageProvider('luna').notifier) as unknown as SnapshotRequests;
    requests.set(CreateSnapshotImageProgressStatus.progressing);
    expect(container.read(canRequest)).toBe(false);
    requests.set(CreateSnapshotImageProgressStatus.canRequest);
    expect(container.read(canRequest)).toBe(true);
    // The holder starts at `canRequest`, which maps to the true already held and adds no second
    // entry; `progressing` then adds false, and `canRequest` adds true again.
    expect(seen).toEqual([true, false, true]);
    // Another character's requests are its own.
    expect(container.exists(createSnapshotImageProvider('kai'))).toBe(false);
  });

  it('sees no snapshot in progress without the app wiring', () => {
    container = new ProviderContainer();
    const canRequest = container.read(chatSnapshotViewsProvider).canRequest('luna');
    expect(container.read(canRequest)).toBe(true);
  });
});
