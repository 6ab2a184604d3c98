import * as z from 'zod/mini';
import { optionalText } from '#/core/data/json-fields';
import { jsonModel, type ModelOf, wireObject } from '#/core/data/json-model';

/** How far the service is with a character's videos. */
export const VideoProgressStatus = {
  ready: 'READY',
  processing: 'PROCESSING',
  /** The videos are made; their addresses come with the progress. */
  normal: 'NORMAL',
  /** The face in the image was not usable. */
  failed: 'FAILED',
  error: 'ERROR',
  /** No progress is known; also what the client makes of a missing draft or a missing token. */
  unknown: 'UNKNOWN',
  draftCharacterNotFound: 'DRAFT_CHARACTER_NOT_FOUND',
} as const;
export type VideoProgressStatus = (typeof VideoProgressStatus)[keyof typeof VideoProgressStatus];

export const VideoUrlModel = jsonModel('VideoUrlModel', () =>
  wireObject({ idle_video_url: optionalText(), speech_video_url: optionalText(), main_video_url: optionalText() }),
);
export type VideoUrlModel = ModelOf<typeof VideoUrlModel>;

/** The generation progress of a character's videos. Both keys are required. */
export const VideoProgressModel = jsonModel('VideoProgressModel', () =>
  z.pipe(
    wireObject({
      creator_urls: VideoUrlModel.schema,
      creator_draft_status: z.enum(
        Object.values(VideoProgressStatus) as [VideoProgressStatus, ...VideoProgressStatus[]],
      ),
    }),
    z.transform(({ creatorUrls, creatorDraftStatus }) => ({ creatorUrls, status: creatorDraftStatus })),
  ),
);
export type VideoProgressModel = ModelOf<typeof VideoProgressModel>;

/** What a progress lookup gives when the service knows no draft, or no user asked. */
export const unknownVideoProgress = (): VideoProgressModel => ({
  creatorUrls: { idleVideoUrl: undefined, speechVideoUrl: undefined, mainVideoUrl: undefined },
  status: VideoProgressStatus.unknown,
});
