import { describe, expect, it } from 'vitest';
import type { DioNetworkService } from '#/chat-core/data/remote/network/dio-network-service';
import { localNetwork, runLocalService } from '#/services/auth/session-test-harness';
import { seedVideoLookupsUntilDone } from '../../../../../local-service/seed-characters';
import { CreateCharacterDataSourceImpl } from '../../data/data-source/create-character-data-source-impl';
import { VideoProgressModel } from '../../data/models/video-progress-model';
import { CreateCharacterRepositoryImpl } from '../../data/repositories/create-character-repository-impl';
import { CreateVideoUseCase } from './create-video-use-case';

const local = runLocalService();
const mina = 'mina@pevora.test';

const videos = (network: DioNetworkService = localNetwork(local, mina)) =>
  new CreateVideoUseCase(new CreateCharacterRepositoryImpl(new CreateCharacterDataSourceImpl(network)));

const noAddresses = { idleVideoUrl: undefined, speechVideoUrl: undefined, mainVideoUrl: undefined };

describe('VideoProgressModel', () => {
  it('reads a progress without addresses, and fails on an unknown status or missing urls', () => {
    expect(VideoProgressModel.decode({ creator_urls: {}, creator_draft_status: 'PROCESSING' })).toEqual({
      kind: 'right',
      value: { creatorUrls: {}, status: 'PROCESSING' },
    });
    expect(VideoProgressModel.decode({ creator_urls: {}, creator_draft_status: 'QUEUED' }).kind).toBe('left');
    expect(VideoProgressModel.decode({ creator_draft_status: 'NORMAL' }).kind).toBe('left');
    expect(VideoProgressModel.decode({ creator_urls: {} }).kind).toBe('left');
  });
});

describe('CreateVideoUseCase.fetchVideoProgress, over HTTP', () => {
  it('follows the scripted generation: processing, then done with the addresses', async () => {
    const statuses: string[] = [];
    for (let lookup = 0; lookup <= seedVideoLookupsUntilDone; lookup++) {
      statuses.push((await videos().fetchVideoProgress('nova'))?.status ?? 'nothing');
    }
    expect(statuses).toEqual([...Array(seedVideoLookupsUntilDone).fill('PROCESSING'), 'NORMAL']);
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

  it.each<[string, () => CreateVideoUseCase, string]>([
    ['an unknown draft', () => videos(), 'nobody'],
    ['no bearer at all', () => videos(localNetwork(local)), 'nova'],
  ])('gives an unknown progress for %s', async (_case, use, id) => {
    expect(await use().fetchVideoProgress(id)).toEqual({ status: 'UNKNOWN', creatorUrls: noAddresses });
  });

  it('gives nothing for any other failure or an answer it cannot read', async () => {
    const path = '/api/v1/creator/characters/task/nova/progress';
    local.control.nextAnswer({ path, drop: true });
    expect(await videos().fetchVideoProgress('nova')).toBeUndefined();
    local.control.nextAnswer({ path, json: { success: true, data: { creator_draft_status: 'LATER' } } });
    expect(await videos().fetchVideoProgress('nova')).toBeUndefined();
    const forged = localNetwork(local);
    forged.updateHeader({ Authorization: 'Bearer forged' });
    expect(await videos(forged).fetchVideoProgress('nova')).toBeUndefined();
  });

  it('keeps an id with "/", "?" or ".." as one path segment', async () => {
    for (const id of ['a/b', 'a?b', '..']) await videos().fetchVideoProgress(id);
    expect(local.control.requests().map((request) => [request.path.split('/').length, request.query])).toEqual([
      [8, {}],
      [8, {}],
      [8, {}],
    ]);
  });
});
