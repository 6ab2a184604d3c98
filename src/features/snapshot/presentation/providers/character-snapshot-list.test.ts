/*
 * Exercises the gallery holder, the chat background and the three snapshot actions against a local
 * service, with the real use cases in between. A test seeds the service's store, calls `open()` to
 * sign in and load the gallery, acts through a provider or notifier, and then checks toasts,
 * requests and state. Toasts, chat message deletions and media cache removals go into arrays
 * instead of the real ports. Reloads started by an action are not awaited by it, so tests use
 * `waitFor` before checking reloaded state.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { InvalidCode } from '#/chat-core/data/exception/invalid-code';
import { InvalidCodeExtension } from '#/chat-core/data/exception/invalid-code-extension';
import { snapshotChatPortsProvider } from '#/chat-core/domain/snapshot-chat-ports';
import { getIt } from '#/core/registry/service-registry';
import { AsyncValue, ProviderContainer } from '#/core/state';
import { S } from '#/l10n';
import { MediaPermission, PermissionStatus } from '#/platform/media-permission-port';
import {
  endSession,
  runLocalService,
  type Session,
  startSignedInSession,
  untilQuiet,
  waitFor,
} from '#/services/auth/session-test-harness';
import { type SnapshotStatus, snapshotImageUrl, snapshotStoreOf } from '../../../../../local-service/snapshot-store';
import { SnapshotUseCase } from '../../domain/use-cases/snapshot-use-case';
import {
  characterSnapshotBackgroundSetProvider,
  characterSnapshotDeleteProvider,
  characterSnapshotDownloadProvider,
} from './character-snapshot-actions';
import {
  characterSnapshotListProvider,
  chatSnapshotBackgroundProvider,
  snapshotGalleryServicesProvider,
} from './character-snapshot-list';

const local = runLocalService();
const characterId = 'luna';
const viewer = 'mina@pevora.test';
/**
 * Shared by the prepared answers and the request checks, so both refer to the same gallery route.
 */
const galleries = `/api/v1/characters/${characterId}/galleries`;

/**
 * Held outside the tests so that `afterEach` can clean up even when a test fails halfway.
 */
let session: Session | undefined;
let container: ProviderContainer | undefined;
afterEach(async () => {
  // Comes first because an action may leave a reload running; the container and then the session
  // are taken down after the service has gone quiet.
  await untilQuiet(local);
  container?.dispose();
  container = undefined;
  await endSession(session);
  session = undefined;
});

interface Seeded {
  readonly code: string;
  readonly status?: SnapshotStatus;
  readonly background?: boolean;
}

/** The gallery on the service, oldest first (the list answers newest first). */
function seed(snapshots: readonly Seeded[], filter = false): void {
  const store = snapshotStoreOf(local.state);
  for (const { code, status = 'COMPLETED', background = false } of snapshots) {
    // The store creates each snapshot as generating; the lines below overwrite that record in
    // place to reach the wanted status, mark and address.
    const snapshot = store.startGenerating(viewer, characterId, code);
    snapshot.image_status = status;
    snapshot.background_applied = background;
    // Just a completed snapshot gets an address, so a test can seed one the service refuses as
    // background.
    snapshot.image_url = status === 'COMPLETED' ? url(code) : '';
  }
  // The filter belongs to the whole gallery, not to a snapshot: a snapshot can be marked while the
  // filter is off.
  store.gallery(viewer, characterId).backgroundAppliedFilter = filter;
}

/**
 * Builds the address with the service's own helper, so seeded and expected addresses agree.
 * `local.baseUrl` is read on each call.
 */
const url = (code: string) => snapshotImageUrl(local.baseUrl, characterId, code);

/**
 * Signs in, builds a container with recording services, and returns once the first gallery load
 * has succeeded. Tests that need a failing first load therefore build their own container.
 */
async function open() {
  session = await startSignedInSession(local, viewer);
  const toasts: string[] = [];
  const deleted: string[] = [];
  const uncached: string[] = [];
  const app = new ProviderContainer({
    overrides: [
      snapshotGalleryServicesProvider.overrideWithValue({
        // Resolved on each call rather than when the override is built, and it is the registered
        // use case, so requests really reach the local service.
        snapshotUseCase: () => getIt(SnapshotUseCase),
        toast: (text) => toasts.push(text),
        mediaCache: () => ({
          remove: async (address) => {
            uncached.push(address);
            return true;
          },
        }),
      }),
      snapshotChatPortsProvider.overrideWithValue({
        // Makes a test fail loudly if the code under test reaches for chat state, which is not set
        // up here.
        chatStates: () => {
          throw new Error('No chat in these tests');
        },
        messages: () => ({
          sendImageRequest: async () => {},
          updateImageCompletedMessage: () => {},
          updateImageFailedMessage: () => {},
          deleteImage: (id) => deleted.push(id),
        }),
      }),
    ],
  });
  container = app;
  const gallery = characterSnapshotListProvider(characterId);
  const background = chatSnapshotBackgroundProvider(characterId);
  // The gallery page and the chat page keep both while they are open.
  app.listen(gallery, () => {});
  app.listen(background, () => {});
  // Without this wait a test could act before there is a held gallery, and `toggleBackground`
  // would take its reload path instead of the one meant.
  await app.read(gallery.future);
  const codes = () => AsyncValue.latest(app.read(gallery))?.galleries.map((snapshot) => snapshot.code);
  return {
    app,
    toasts,
    deleted,
    uncached,
    codes,
    // These are functions so that each call reads the current state; a value captured here would
    // go stale after the first change.
    gallery: () => app.read(gallery),
    list: () => app.read(gallery.notifier),
    background: () => app.read(background),
    device: session.device,
  };
}

/**
 * Matches the exact path, so a POST to the filter route is not counted as one that marks a
 * snapshot.
 */
const posts = (path: string) =>
  local.control.requests().filter((request) => request.method === 'POST' && request.path === path);

describe('the snapshot gallery', () => {
  it('gives the chat the marked snapshot only while the filter is on', async () => {
    seed([{ code: 's1' }, { code: 's2', background: true }], false);
    const off = await open();
    // Seeded as s1, s2 and listed newest first, hence s2 at the front. The tests on marking the
    // first snapshot depend on this order.
    expect(off.codes()).toEqual(['s2', 's1']);
    expect(off.background()).toBeUndefined();
    // The service turns the filter from off to on. As s2 is already marked, the holder keeps the
    // list and takes the address from it, without a second request to mark a snapshot.
    await off.list().toggleBackground();
    expect(off.background()).toBe(url('s2'));
    expect(off.toasts).toEqual([S.current.lbl_0691]);
  });

  it('deletes a snapshot: the toast, the reload, its image out of the media cache, and the chat message marked deleted', async () => {
    seed([{ code: 's1', background: true }, { code: 's2' }], true);
    const screen = await open();
    expect(screen.background()).toBe(url('s1'));
    // No `imageUrl` is passed, so the address expected in `uncached` must come from the loaded
    // gallery.
    const done = await screen.app.read(characterSnapshotDeleteProvider({ characterId, snapshotId: 's1' }).future);
    expect(done).toBe(true);
    expect(screen.toasts).toEqual([S.current.lbl_0701]);
    expect(screen.deleted).toEqual(['s1']);
    expect(screen.uncached).toEqual([url('s1')]);
    // The delete resolves before its reload ends. The status check matters because the old list
    // stays readable during a reload; `refresh` sets the chat background before the data state, so
    // the next line needs no wait of its own.
    await waitFor(() => screen.gallery().status === 'data' && screen.codes()?.join() === 's2');
    expect(screen.background()).toBeUndefined();
  });

  it('answers false and toasts the code when the delete is refused', async () => {
    seed([{ code: 's1' }]);
    const screen = await open();
    // The code is not in the seeded gallery, so the service refuses it. The checks below show that
    // a refusal stops before the cache and the chat message are touched.
    const done = await screen.app.read(characterSnapshotDeleteProvider({ characterId, snapshotId: 'gone' }).future);
    expect(done).toBe(false);
    expect(screen.toasts).toEqual([InvalidCodeExtension.toMessage(InvalidCode.unknown)]);
    expect(screen.deleted).toEqual([]);
    expect(screen.uncached).toEqual([]);
  });

  it('sets a snapshot as background, and the chat follows the reloaded gallery', async () => {
    seed([{ code: 's1', background: true }, { code: 's2' }], true);
    const screen = await open();
    await screen.app.read(characterSnapshotBackgroundSetProvider({ characterId, snapshotId: 's2' }).future);
    expect(screen.toasts).toEqual([S.current.lbl_0718]);
    // The action only starts the reload, so the background moves from s1 to s2 some time after the
    // toast.
    await waitFor(() => screen.background() === url('s2'));
  });

  it('on a refused background toasts the code and shows the gallery as the service holds it', async () => {
    seed(
      [
        { code: 's1', background: true },
        { code: 's2', status: 'GENERATING' },
      ],
      true,
    );
    const screen = await open();
    // Counted after `open()`, so the first load's GET is cut off by the slice and cannot pass for
    // the reload.
    const before = local.control.requests().length;
    await screen.app.read(characterSnapshotBackgroundSetProvider({ characterId, snapshotId: 's2' }).future);
    expect(screen.toasts).toEqual([InvalidCodeExtension.toMessage(InvalidCode.unknown)]);
    await waitFor(() =>
      local.control
        .requests()
        .slice(before)
        .some((request) => request.method === 'GET' && request.path === galleries),
    );
    // Seeing the request is not enough, since its answer may still be on the way; back in the data
    // state, the holder has applied it.
    await waitFor(() => screen.gallery().status === 'data');
    expect(screen.background()).toBe(url('s1'));
  });

  it('leaves the chat without a background when the gallery cannot load', async () => {
    seed([{ code: 's1', background: true }], true);
    // Prepared before any provider is read, so the very first gallery load gets the 500. `open()`
    // is not used because it awaits that load.
    local.control.nextAnswer({ method: 'GET', path: galleries, status: 500 });
    session = await startSignedInSession(local, viewer);
    const app = new ProviderContainer();
    container = app;
    const gallery = characterSnapshotListProvider(characterId);
    app.listen(gallery, () => {});
    app.listen(chatSnapshotBackgroundProvider(characterId), () => {});
    await waitFor(() => app.read(gallery).status === 'error');
    // The background starts as undefined, and its failed wait for the gallery is caught and
    // logged, so the value stays undefined instead of throwing.
    expect(app.read(chatSnapshotBackgroundProvider(characterId))).toBeUndefined();
  });

  it('keeps the held gallery and the chat background when a reload fails', async () => {
    seed([{ code: 's1', background: true }], true);
    const screen = await open();
    // Prepared after `open()`, so the first load succeeds and the failure hits the reload.
    local.control.nextAnswer({ method: 'GET', path: galleries, status: 500 });
    // Resolves even though the load fails: `refresh` puts the error into the state together with
    // the previous gallery, and leaves the chat background alone.
    await screen.list().refresh();
    expect(screen.gallery().status).toBe('error');
    expect(AsyncValue.latest(screen.gallery())?.galleries).toHaveLength(1);
    expect(screen.background()).toBe(url('s1'));
  });

  describe('background switch', () => {
    it('turned on with nothing marked marks the first snapshot, once the service took it', async () => {
      seed([{ code: 's1' }, { code: 's2' }], false);
      const screen = await open();
      await screen.list().toggleBackground();
      // s2 is the newest and so first in the list; with no mark present, the holder asks the
      // service to mark exactly that one.
      expect(posts(`${galleries}/s2/background`)).toHaveLength(1);
      const gallery = AsyncValue.latest(screen.gallery());
      expect(gallery?.backgroundAppliedFilter).toBe(true);
      // In list order s2, s1. The holder builds this state itself after the service accepts, with
      // no reload.
      expect(gallery?.galleries.map((snapshot) => snapshot.backgroundApplied)).toEqual([true, false]);
      expect(screen.background()).toBe(url('s2'));
      expect(screen.toasts).toEqual([S.current.lbl_0691]);
    });

    it('turned on when the service refuses the first snapshot toasts the code and reloads', async () => {
      // s2 comes first in the list but is still generating, so the service accepts the filter
      // change and then refuses the mark.
      seed([{ code: 's1' }, { code: 's2', status: 'GENERATING' }], false);
      const screen = await open();
      await screen.list().toggleBackground();
      // One toast: the refusal returns early, before the message that would confirm the switch.
      expect(screen.toasts).toEqual([InvalidCodeExtension.toMessage(InvalidCode.unknown)]);
      await waitFor(() => screen.gallery().status === 'data');
      const gallery = AsyncValue.latest(screen.gallery());
      expect(gallery?.galleries.some((snapshot) => snapshot.backgroundApplied)).toBe(false);
      expect(screen.background()).toBeUndefined();
    });

    it('turned off keeps the marks and takes the chat background away', async () => {
      seed([{ code: 's1', background: true }], true);
      const screen = await open();
      // The filter goes from on to off. The address is cleared whatever the list holds, while the
      // list itself is carried over with its marks.
      await screen.list().toggleBackground();
      const gallery = AsyncValue.latest(screen.gallery());
      expect(gallery?.backgroundAppliedFilter).toBe(false);
      expect(gallery?.galleries[0]?.backgroundApplied).toBe(true);
      expect(screen.background()).toBeUndefined();
      expect(screen.toasts).toEqual([S.current.lbl_0692]);
    });

    it('turned on with an empty gallery keeps it and gives no background', async () => {
      const screen = await open();
      // Nothing is seeded, so there is no first snapshot to mark: no mark request is sent, the
      // address stays undefined, and the confirming toast still appears.
      await screen.list().toggleBackground();
      expect(AsyncValue.latest(screen.gallery())?.galleries).toEqual([]);
      expect(screen.background()).toBeUndefined();
      expect(screen.toasts).toEqual([S.current.lbl_0691]);
    });

    it('ignores a second flip while the first waits for the service', async () => {
      seed([{ code: 's1', background: true }], false);
      const screen = await open();
      // The delay keeps the first flip waiting while the second is called.
      local.control.nextAnswer({ method: 'POST', path: `${galleries}/background-filter`, delayMs: 150 });
      const first = screen.list().toggleBackground();
      // Returns at once because the holder is busy. Had it gone through, the filter would have
      // flipped from off to on and back to off, and the background would be missing at the end.
      await screen.list().toggleBackground();
      await first;
      expect(posts(`${galleries}/background-filter`)).toHaveLength(1);
      expect(screen.background()).toBe(url('s1'));
    });

    it('flips the held filter when the answer has no value, and says the background is removed', async () => {
      seed([{ code: 's1', background: true }], false);
      const screen = await open();
      // The answer succeeds but carries null instead of the new filter value, so the holder has to
      // fall back on what it has.
      local.control.nextAnswer({
        method: 'POST',
        path: `${galleries}/background-filter`,
        json: { success: true, data: { background_applied_filter: null } },
      });
      await screen.list().toggleBackground();
      // With no value given, the held `false` is negated to `true`.
      expect(AsyncValue.latest(screen.gallery())?.backgroundAppliedFilter).toBe(true);
      // The last step compares the service's value with `true`, not the negated one, so a missing
      // value takes the branch that clears the background and toasts its removal.
      expect(screen.background()).toBeUndefined();
      expect(screen.toasts).toEqual([S.current.lbl_0692]);
    });
  });

  describe('download', () => {
    it('saves the image bytes under the cleaned snapshot code and the time', async () => {
      const screen = await open();
      await screen.app.read(
        characterSnapshotDownloadProvider({ snapshotId: '../a b\u0000c/..-_9', imageUrl: url('s1') }).future,
      );
      expect(screen.toasts).toEqual([S.current.lbl_0711]);
      const [saved] = screen.device.photoGallery.saved;
      expect(saved?.name).toMatch(/^abc-_9_\d{13}$/);
      // Compares leading bytes as well as the name, so an empty or wrong body would not pass as a
      // saved image.
      expect([...(saved?.bytes.subarray(0, 4) ?? [])]).toEqual([0x89, 0x50, 0x4e, 0x47]);
    });

    // The columns are the status found, the answer to a prompt, the expected toast and the number
    // of prompts. A plain denial is asked about once; the other two stop without a prompt, and
    // `restricted` shares the text of a plain denial.
    it.each([
      ['denied and refused again', PermissionStatus.denied, PermissionStatus.denied, '권한 비허용', 1],
      ['permanently denied', PermissionStatus.permanentlyDenied, undefined, '권한 영구적으로 비허용. 설정 가세요.', 0],
      ['restricted', PermissionStatus.restricted, undefined, '권한 비허용', 0],
    ])('stops when the permission is %s, fetching nothing', async (_case, status, answer, toast, prompts) => {
      const screen = await open();
      const permissions = screen.device.mediaPermissions;
      permissions.statuses.set(MediaPermission.photos, status);
      if (answer !== undefined) permissions.answers.set(MediaPermission.photos, answer);
      await screen.app.read(characterSnapshotDownloadProvider({ snapshotId: 's1', imageUrl: url('s1') }).future);
      expect(screen.toasts).toEqual([toast]);
      expect(permissions.requested).toHaveLength(prompts);
      // Permission is settled before the download starts, so a denied user causes no image
      // request.
      expect(screen.device.imageBytes.requests).toEqual([]);
      expect(screen.device.photoGallery.saved).toEqual([]);
    });

    // The two levels sit on either side of the boundary: up to 32 the general storage permission
    // is asked for, from 33 the one for photos.
    it.each([
      [32, MediaPermission.storage],
      [33, MediaPermission.photos],
    ])('on API level %i asks for %s access', async (apiLevel, permission) => {
      const screen = await open();
      screen.device.mediaPermissions.apiLevel = apiLevel;
      await screen.app.read(characterSnapshotDownloadProvider({ snapshotId: 's1', imageUrl: url('s1') }).future);
      expect(screen.device.mediaPermissions.asked).toEqual([permission]);
    });

    // The last column counts image requests: an address that fails the check gives 0, while a
    // well-formed one whose image is missing gives 1 and a network error. Addresses are functions
    // because the table is built before the tests run, and `local.baseUrl` should be read inside
    // the test.
    it.each([
      [
        'an address that is not an image file',
        () => `${local.baseUrl}/media/gallery/luna/s1.webp`,
        '잘못된 이미지 주소',
        0,
      ],
      ['a query after the suffix', () => `${url('s1')}?size=2`, '잘못된 이미지 주소', 0],
      ['a path without a scheme', () => '/media/gallery/luna/s1.png', '잘못된 이미지 주소', 0],
      ['an image that is not there', () => `${local.baseUrl}/media/gallery/luna/s1.gif`, '네트워크 오류', 1],
    ])('toasts %s', async (_case, address, toast, fetched) => {
      const screen = await open();
      await screen.app.read(characterSnapshotDownloadProvider({ snapshotId: 's1', imageUrl: address() }).future);
      expect(screen.toasts).toEqual([toast]);
      expect(screen.device.imageBytes.requests).toHaveLength(fetched);
      expect(screen.device.photoGallery.saved).toEqual([]);
    });

    it('reports a save the saver did not confirm as a save error', async () => {
      const screen = await open();
      // A null report means the saver confirmed nothing; although no error is thrown, the download
      // has to count as failed.
      screen.device.photoGallery.report = null;
      await screen.app.read(characterSnapshotDownloadProvider({ snapshotId: 's1', imageUrl: url('s1') }).future);
      expect(screen.toasts).toEqual(['이미지 저장 오류']);
    });
  });
});
