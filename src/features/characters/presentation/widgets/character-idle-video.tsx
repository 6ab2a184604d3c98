/*
 * Shows a character's video as a square, with the state of its generation laid over it. The media
 * widget takes the address and the placeholder, and this code only sizes it and places the badge.
 * The badge is a component of its own because it watches a provider by character id: it is left
 * out when there is no id, and it follows status changes by itself.
 */
import type { ReactNode } from 'react';
import { useWatch } from '#/core/state/react';
import { cssColor, kColorWhite } from '#/core/theme/colors';
import { Utils } from '#/core/utils/utils';
import { CircularProgress, PevoraMedia, SvgIcon } from '#/core/widgets';
import { VideoProgressStatus } from '#/features/create';
import { S } from '#/l10n';
import { characterVideoProgressProvider } from '../providers/character-video-progress-provider';

function VideoStatusBadge({ characterId }: { readonly characterId: string }) {
  const status = useWatch(characterVideoProgressProvider(characterId));
  // Four statuses lead to two looks: failed and error share the red warning, ready and processing
  // share the spinner. For any other value the badge draws nothing.
  const failed = status === VideoProgressStatus.failed || status === VideoProgressStatus.error;
  const rendering = status === VideoProgressStatus.ready || status === VideoProgressStatus.processing;
  if (!failed && !rendering) return null;
  return (
    <span
      data-testid="video-status-badge"
      style={{
        position: 'absolute',
        top: 16,
        left: 16,
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        padding: '4px 8px',
        borderRadius: 8,
        background: 'rgba(0, 0, 0, 0.65)',
        fontSize: 12,
        fontWeight: 700,
        color: failed ? '#FF3B30' : cssColor(kColorWhite),
      }}
    >
      {failed ? (
        <SvgIcon name="stroke_circle_warn" size={16} />
      ) : (
        <CircularProgress size={12} color={kColorWhite} strokeWidth={2} />
      )}
      {failed ? S.current.lbl_0595 : S.current.lbl_0594}
    </span>
  );
}

/**
 * A character's muted looping video in a rounded square; the placeholder shows until it plays and stays when the
 * address is empty or the video fails. With a character id, the generation status sits in its upper left corner.
 */
export function CharacterIdleVideo({
  characterId,
  videoUrl,
  width = Utils.deviceWidth() - 20,
  radius = 20,
  placeholder,
}: {
  readonly characterId?: string;
  readonly videoUrl: string;
  /**
   * Used for the height too, so the video is a square. The default is worked out on each render
   * that omits the width, and leaves 20px of the device width free.
   */
  readonly width?: number;
  readonly radius?: number;
  readonly placeholder: ReactNode;
}) {
  // The relative position makes this box the anchor of the badge, which is placed 16px from its
  // top and left.
  return (
    <div data-testid="character-idle-video" style={{ position: 'relative', width, height: width }}>
      <PevoraMedia url={videoUrl} kind="video" width={width} height={width} radius={radius} placeholder={placeholder} />
      {characterId === undefined ? null : <VideoStatusBadge characterId={characterId} />}
    </div>
  );
}
