/*
 * Runs the chat's snapshot wiring in a real provider container with canned services and checks how
 * long one character's holders live. Following a chat keeps its request holder and its background;
 * closing the follow lets both go. The cases differ in order: a resume after the follow, a close
 * before the feature has loaded, and a resume before the follow, which has to be handed over. The
 * feature arrives by dynamic import, so the cases poll or let a macrotask pass before they look.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SnapshotGenerationCost } from '#/core/configs/snapshot-generation-cost';
import { ProviderContainer, provider } from '#/core/state';
import { right } from '#/core/utils/either';
import { chatMessageServicesProvider } from '#/features/chat';
import {
  CreateSnapshotImageProgressStatus,
  characterSnapshotListProvider,
  chatSnapshotBackgroundProvider,
  createSnapshotImageProvider,
  ImageStatus,
  type SnapshotGalleryModel,
  snapshotRequestServicesProvider,
} from '#/features/snapshot';
import { snapshotGalleryServicesProvider } from '#/features/snapshot/presentation/providers/character-snapshot-list';
import { chatMessageSnapshotOverride, chatSnapshotViews } from './snapshot-chat-wiring';

const characterId = 'luna';
const picked = 'https://media.example/luna/s2.png';

/**
 * Only `s2` is marked as applied, so its address is the background the first case waits for.
 */
const gallery: SnapshotGalleryModel = {
  backgroundAppliedFilter: true,
  galleries: [
    { code: 's2', imageUrl: picked, backgroundApplied: true, imageStatus: ImageStatus.completed },
    {
      code: 's1',
      imageUrl: 'https://media.example/luna/s1.png',
      backgroundApplied: false,
      imageStatus: ImageStatus.completed,
    },
  ],
};

/**
 * Held outside the tests so that `afterEach` disposes the container even when an expectation
 * throws before the test reaches its own `close()`.
 */
let container: ProviderContainer | undefined;
afterEach(() => {
  container?.dispose();
  container = undefined;
});

function app(): ProviderContainer {
  container = new ProviderContainer({
    overrides: [
      chatMessageSnapshotOverride,
      snapshotGalleryServicesProvider.overrideWithValue({
        snapshotUseCase: () => ({
          fetchSnapshotGallery: async () => right(gallery),
          setSnapshotBackground: async () => right(undefined),
          delete: async () => right(undefined),
          changeIsSnapshotBackground: async () => right(true),
        }),
        toast: () => {},
      }),
      snapshotRequestServicesProvider.overrideWithValue({
        // A poll that never answers keeps the generation running.
        snapshotUseCase: () => ({ fetchSnapshot: () => new Promise(() => {}) }),
        cost: () => new SnapshotGenerationCost(5, 3),
        confirm: async () => true,
        showNotEnoughDuz: async () => {},
        toast: () => {},
        tickMs: 1000,
        pollMs: 60_000,
      }),
    ],
  });
  return container;
}

// A holder nothing keeps is disposed in a microtask; once a macrotask has run, every such check has.
const afterDisposalChecks = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe("the chat's snapshot holders, as the app follows them", () => {
  it('hands over the gallery background and keeps a resumed generation alive until the chat goes', async () => {
    const shown = app();
    const backgrounds: (string | undefined)[] = [];
    const close = chatSnapshotViews.follow(shown, characterId, (address) => backgrounds.push(address));
    await vi.waitFor(() => expect(backgrounds.at(-1)).toBe(picked));
    // The background is followed with `fireImmediately`, so the first entry is the value from
    // before the gallery was fetched; `picked` comes later.
    expect(backgrounds[0]).toBeUndefined();

    // The message list resumes a running generation with a plain read, as the app's wiring does.
    shown.read(createSnapshotImageProvider(characterId).notifier).init('s3');
    // Without this wait the check could pass on a holder about to be disposed. Once the disposal
    // checks have run, a holder nobody kept would be gone, and the read below would build a new
    // one that lacks what `init` set.
    await afterDisposalChecks();
    expect(shown.read(createSnapshotImageProvider(characterId))).toBe(CreateSnapshotImageProgressStatus.progressing);

    close();
    // `close()` drops both subscriptions at once, but the holders go in a later microtask, hence
    // the polling.
    await vi.waitFor(() => {
      expect(shown.exists(createSnapshotImageProvider(characterId))).toBe(false);
      expect(shown.exists(chatSnapshotBackgroundProvider(characterId))).toBe(false);
    });
  });

  it('keeps nothing when the chat closes before the snapshot code has loaded', async () => {
    const shown = app();
    const backgrounds: (string | undefined)[] = [];
    // The trailing call closes the follow in the same turn, before the import can settle. The
    // callback then finds `closed` set and returns without listening to anything.
    chatSnapshotViews.follow(shown, characterId, (address) => backgrounds.push(address))();
    // Gives the follow's own callback time to run; otherwise the checks below would hold merely
    // because nothing had happened yet.
    await import('#/features/snapshot');
    await afterDisposalChecks();
    expect(backgrounds).toEqual([]);
    expect(shown.exists(createSnapshotImageProvider(characterId))).toBe(false);
    expect(shown.exists(characterSnapshotListProvider(characterId))).toBe(false);
  });

  it('hands a generation the message list resumed before the chat page followed it to the page’s holder', async () => {
    const shown = app();
    // The message list of the open chat, which resumes the generation once its history is read.
    const conversation = provider(
      (ref) => {
        // No holder exists for the character at this point, so the resume parks `s3` under `luna`
        // instead of calling `init`.
        ref.read(chatMessageServicesProvider).resumeSnapshot(ref, characterId, 's3');
        return null;
      },
      { name: 'conversation' },
    );
    // This subscription keeps `conversation` mounted. If its ref were disposed, the resume would
    // either return early or delete the parked entry, and the follow would find nothing to hand
    // over.
    const watching = shown.listen(conversation, () => {});
    await import('#/features/snapshot');
    await afterDisposalChecks();
    // Nothing kept it yet: a holder initialized now would have been taken down with what it was told.
    expect(shown.exists(createSnapshotImageProvider(characterId))).toBe(false);

    const close = chatSnapshotViews.follow(shown, characterId, () => {});
    // The follow listens to the holder first, then takes the parked `s3` out of the map and calls
    // `init` with it, so `progressing` here shows that the handover took place.
    await vi.waitFor(() =>
      expect(shown.read(createSnapshotImageProvider(characterId))).toBe(CreateSnapshotImageProgressStatus.progressing),
    );
    close();
    watching.close();
    await vi.waitFor(() => expect(shown.exists(createSnapshotImageProvider(characterId))).toBe(false));
  });
});
