/*
 * Checks how a video progress is decoded, then drives the use case through its repository and data
 * source against a local service over HTTP. The tests share one service, whose control hook
 * scripts the next answer for a path and logs the requests that arrived. A scripted answer has to
 * be set before the call it is meant for. Outcomes are told apart by value: a progress, a progress
 * of unknown status, or nothing.
 */
import { describe, expect, it } from 'vitest';
import type { DioNetworkService } from '#/chat-core/data/remote/network/dio-network-service';
import { localNetwork, runLocalService } from '#/services/auth/session-test-harness';
import { discPng } from '../../../../../local-service/media/png-image';
import { seedVideoLookupsUntilDone } from '../../../../../local-service/seed-characters';
import { CreateCharacterDataSourceImpl } from '../../data/data-source/create-character-data-source-impl';
import { VideoProgressModel } from '../../data/models/video-progress-model';
import { CreateCharacterRepositoryImpl } from '../../data/repositories/create-character-repository-impl';
import { CreateCharacterUseCase } from './create-character-use-case';
import { CreateVideoUseCase } from './create-video-use-case';

const local = runLocalService();
const mina = 'mina@pevora.test';

/**
 * Each call builds a new network, data source and repository, so progress that advances between
 * two calls is kept by the service and not by the client.
 */
const videos = (network: DioNetworkService = localNetwork(local, mina)) =>
  new CreateVideoUseCase(new CreateCharacterRepositoryImpl(new CreateCharacterDataSourceImpl(network)));

/**
 * toEqual treats an undefined property like a missing one, so this matches whether the model
 * leaves the keys out or sets them to undefined.
 */
const noAddresses = { idleVideoUrl: undefined, speechVideoUrl: undefined, mainVideoUrl: undefined };

describe('VideoProgressModel', () => {
  it('reads a progress without addresses, and fails on an unknown status or missing urls', () => {
    expect(VideoProgressModel.decode({ creator_urls: {}, creator_draft_status: 'PROCESSING' })).toEqual({
      kind: 'right',
      value: { creatorUrls: {}, status: 'PROCESSING' },
    });
    expect(VideoProgressModel.decode({ creator_urls: {}, creator_draft_status: 'QUEUED' }).kind).toBe('left');
    expect(VideoProgressModel.decode({ creator_draft_status: 'NORMAL' }).kind).toBe('left');
    // A missing status fails as well, so neither field has a default.
    expect(VideoProgressModel.decode({ creator_urls: {} }).kind).toBe('left');
  });
});

describe('CreateVideoUseCase.fetchVideoProgress, over HTTP', () => {
  it('follows the scripted generation: processing, then done with the addresses', async () => {
    const statuses: string[] = [];
    // The bound is inclusive, for one lookup more than the count. With a count of 3, lookups 0 to
    // 3 give three PROCESSING and then NORMAL.
    for (let lookup = 0; lookup <= seedVideoLookupsUntilDone; lookup++) {
      // A failed lookup is written as 'nothing', so it shows up in the compared list at its
      // position.
      statuses.push((await videos().fetchVideoProgress('nova'))?.status ?? 'nothing');
    }
    expect(statuses).toEqual([...Array(seedVideoLookupsUntilDone).fill('PROCESSING'), 'NORMAL']);
    // One more lookup after the end still answers NORMAL, so finishing is not a one-time answer.
    expect(await videos().fetchVideoProgress('nova')).toEqual({
      status: 'NORMAL',
      creatorUrls: {
        idleVideoUrl: '/media/characters/nova/idle.mp4',
        speechVideoUrl: '/media/characters/nova/speech.mp4',
        mainVideoUrl: '/media/characters/nova/main.mp4',
      },
    });
    expect(local.control.requests().map((request) => request.path)).toContain(
      '/api/v1/creator/characters/task/nova/progress',
    );
  });

  // Each row holds a function, so its network is built when the test runs and not while the table
  // is being read.
  it.each<[string, () => CreateVideoUseCase, string]>([
    ['an unknown draft', () => videos(), 'nobody'],
    ['no bearer at all', () => videos(localNetwork(local)), 'nova'],
  ])('gives an unknown progress for %s', async (_case, use, id) => {
    expect(await use().fetchVideoProgress(id)).toEqual({ status: 'UNKNOWN', creatorUrls: noAddresses });
  });

  it('gives nothing for any other failure or an answer it cannot read', async () => {
    const path = '/api/v1/creator/characters/task/nova/progress';
    // The answer is lost in transit, which is not one of the two codes that count as having no
    // progress.
    local.control.nextAnswer({ path, drop: true });
    expect(await videos().fetchVideoProgress('nova')).toBeUndefined();
    // The envelope reports success, but the status is not a known one and the urls are missing, so
    // decoding turns it into a failure.
    local.control.nextAnswer({ path, json: { success: true, data: { creator_draft_status: 'LATER' } } });
    expect(await videos().fetchVideoProgress('nova')).toBeUndefined();
    const forged = localNetwork(local);
    // A bearer that is present but refused fails differently from a missing one, so this gives
    // undefined and not the UNKNOWN status.
    forged.updateHeader({ Authorization: 'Bearer forged' });
    expect(await videos(forged).fetchVideoProgress('nova')).toBeUndefined();
  });

  it('keeps an id with "/", "?" or ".." as one path segment', async () => {
    // Put in raw, "a/b" would add a segment, "a?b" would start a query, and ".." would be resolved
    // away together with the segment before it.
    for (const id of ['a/b', 'a?b', '..']) await videos().fetchVideoProgress(id);
    // The path starts with "/", so splitting gives an empty first part plus seven segments, 8 in
    // all. A raw "a/b" would give 9. The exact list also needs a log that holds this test's
    // requests alone.
    expect(local.control.requests().map((request) => [request.path.split('/').length, request.query])).toEqual([
      [8, {}],
      [8, {}],
      [8, {}],
    ]);
  });
});

describe('CreateVideoUseCase.createVideo, over HTTP', () => {
  // The service checks the content: these bytes are accepted, while the plain text used further
  // down is refused.
  const png = discPng(8, [10, 20, 30], [200, 100, 50]);
  const image = (bytes: BlobPart, path = '/cache/crops/face-1.png') => ({
    path,
    // The Blob has no type of its own, so the image/png seen in the upload is set by createVideo.
    bytes: () => Promise.resolve(new Blob([bytes])),
  });
  // Signs in with the same account as the uploads, so that a draft can be read back after its
  // image was sent.
  const drafts = () =>
    new CreateCharacterUseCase(
      new CreateCharacterRepositoryImpl(new CreateCharacterDataSourceImpl(localNetwork(local, mina))),
      () => {},
    );

  it('uploads the image as a named PNG part with the draft id, and the draft then shows its thumbnail', async () => {
    const answer = await videos().createVideo('new-draft-4', image(new Uint8Array(png)));
    expect(answer).toEqual({
      id: 'new-draft-4',
      draftStatus: 'READY',
      isAllowed: true,
      thumbnailUrl: '/media/characters/new-draft-4/thumbnail.png',
    });
    const upload = local.control.requests().find((request) => request.path === '/api/v1/creator/characters/media');
    // The boundary differs from request to request, so only the start of the header is matched.
    expect(upload?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The name is the last segment of the image's path, /cache/crops/face-1.png.
    expect(String(upload?.body)).toContain('filename="face-1.png"');
    expect(String(upload?.body)).toContain('Content-Type: image/png');
    expect((await drafts().fetch('new-draft-4'))?.thumbnailImageUrl).toBe(answer?.thumbnailUrl);
  });

  it('reads a refused face as failed, without a thumbnail', async () => {
    // A refused face is still a readable answer, so it comes back as a model with FAILED and not
    // as null.
    expect(await videos().createVideo('new-draft-4', image('not a png'))).toEqual({
      id: 'new-draft-4',
      draftStatus: 'FAILED',
      isAllowed: false,
    });
  });

  it('gives nothing for an unreadable file, a refusal or an unknown status', async () => {
    // Reading the file rejects, and createVideo returns null before it builds a form or calls the
    // repository.
    const unreadable = { path: '/gone.png', bytes: () => Promise.reject(new Error('gone')) };
    expect(await videos().createVideo('new-draft-4', unreadable)).toBeNull();
    // The same upload succeeds when nothing is scripted, so the two nulls below come from the
    // scripted answers.
    expect(await videos().createVideo('kai', image(new Uint8Array(png)))).toEqual(
      expect.objectContaining({ draftStatus: 'READY' }),
    );
    const path = '/api/v1/creator/characters/media';
    local.control.nextAnswer({
      path,
      json: { success: true, data: { id: 'kai', draft_status: 'QUEUED', is_allowed: true } },
    });
    expect(await videos().createVideo('kai', image(new Uint8Array(png)))).toBeNull();
    local.control.nextAnswer({ path, json: { success: false, code: 'UNKNOWN', message: 'no' } });
    expect(await videos().createVideo('kai', image(new Uint8Array(png)))).toBeNull();
  });
});
