/*
 * Shows one reward at a time as a large square and lets a thumbnail strip choose which. The
 * strip's scroll position drives the choice: when scrolling ends, the offset becomes an index, and
 * that item is passed to the player cache, which loads or reuses a video. The cache lives outside
 * React state and calls back to force a render when its current player or playback changes. Refs
 * mirror the latest rewards and index, so effects can read them without running again for each
 * change. Rewards and players may arrive in either order, and the strip stays hidden until both
 * are there.
 */
import { useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { describeForLog, Logger } from '#/chat-core/utils/logger';
import { useRouter } from '#/core/routes';
import { AsyncValue } from '#/core/state';
import { useWatch } from '#/core/state/react';
import { cssColor, kColorDarkBackground, kColorPrimary, kColorTextHint, kColorWhite } from '#/core/theme/colors';
import { Utils } from '#/core/utils/utils';
import { AppIconButton, PevoraImage, SvgIcon } from '#/core/widgets';
import {
  type CharacterRelationshipRewardModel,
  characterRewardProvider,
  RewardType,
  showRelationshipDialog,
} from '#/features/characters';
import { S } from '#/l10n';
import { ContentsViewerPlayers } from './contents-viewer-players';
import { NetworkVideoPlayer, type VideoPlayer } from './network-video-player';

/**
 * Distance in pixels from one thumbnail to the next, and the unit between scroll offset and index:
 * item 3 sits at 3 * 74 = 222. The button width, the initial scroll, the tap target and the
 * rounding on scroll end all have to use the same value.
 */
const thumbnailPage = 74;
/**
 * The visible square inside its 74 pixel slot, which leaves (74 - 68) / 2 = 3 pixels of padding on
 * each side.
 */
const thumbnailSide = 68;

/**
 * The lock is read from the missing original address alone; the relationship level is only
 * displayed and never compared here.
 */
const isLocked = (reward: CharacterRelationshipRewardModel) => reward.originUrl === undefined;

/**
 * Leaves `originUrl` out for a locked reward instead of setting it to undefined, which keeps the
 * object valid for an optional property under `exactOptionalPropertyTypes`. No reward gives
 * undefined, which `select` takes as nothing to play.
 */
const viewerItem = (reward: CharacterRelationshipRewardModel | undefined) =>
  reward === undefined
    ? undefined
    : {
        isVideo: reward.rewardType === RewardType.video,
        ...(reward.originUrl === undefined ? {} : { originUrl: reward.originUrl }),
      };

function logFailure(what: string) {
  return (error: unknown) => Logger.e(`[Snapshot] ${what} failed: ${describeForLog(error)}`);
}

/** Puts the player's own element on screen while mounted; the player outlives it in the cache. */
function VideoSurface({ player, size }: { readonly player: VideoPlayer; readonly size: number }) {
  const host = useRef<HTMLDivElement>(null);
  // The element is created by the player and not by React, so it is attached by hand. The cleanup
  // only detaches it: disposing is left to the cache, and the same element can be attached again
  // when its item comes back.
  useEffect(() => {
    const element = player.element;
    element.style.width = `${size}px`;
    element.style.height = `${size}px`;
    element.style.objectFit = 'cover';
    element.style.display = 'block';
    host.current?.appendChild(element);
    return () => element.remove();
  }, [player, size]);
  // Rendered without children, so React has nothing to reconcile inside it and leaves the attached
  // video alone.
  return <div ref={host} style={{ width: size, height: size }} />;
}

/** The lock over a locked reward, with its level under it when `label` is given ("Lv." or "Lv. "). */
function LockOver({
  iconSize,
  label,
}: {
  readonly iconSize: number;
  readonly label?: { text: string; fontSize: number };
}) {
  // Fills its nearest positioned ancestor, so whatever holds it must be positioned, as the content
  // button and the thumbnail square are.
  return (
    <div
      data-testid="reward-lock"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 4,
        pointerEvents: 'none',
      }}
    >
      <SvgIcon name="stroke_lock" size={iconSize} color={kColorWhite} />
      {label === undefined ? null : (
        <span style={{ fontSize: label.fontSize, fontWeight: 700, color: cssColor(kColorWhite) }}>{label.text}</span>
      )}
    </div>
  );
}

/** The unlocked rewards of a character full screen, images and videos, over a strip of every reward's thumbnail. */
export function CharacterContentsViewerPage({
  characterId,
  initIndex,
}: {
  readonly characterId: string;
  /**
   * Only the starting value of the index state; a later change of this prop does not move the
   * viewer.
   */
  readonly initIndex: number;
}) {
  const router = useRouter();
  const rewardsValue = useWatch(characterRewardProvider(characterId));
  // Without a value the fallback is a new array on each render, which is why the effects below
  // depend on the length and not on the list.
  const rewards = AsyncValue.latest(rewardsValue) ?? [];
  // The count itself is unused. Each dispatch yields a new number, which makes React render again
  // and read `players.current` and `isPlaying` afresh, as neither is React state.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const [index, setIndex] = useState(initIndex);
  // Turns true once and stays so. Until then the strip is hidden by `visibility`, which keeps its
  // layout, so its scroll offset can already be set.
  const [pagerReady, setPagerReady] = useState(false);
  const [players, setPlayers] = useState<ContentsViewerPlayers | null>(null);
  const strip = useRef<HTMLDivElement>(null);
  const mounted = useRef(true);
  const screenWidth = Utils.deviceWidth();
  const rewardsRef = useRef(rewards);
  rewardsRef.current = rewards;

  // Made by the effect and released with it: effects that run again start with a fresh cache, not a closed one,
  // and every player made here is released when the page goes.
  useEffect(() => {
    mounted.current = true;
    const made = new ContentsViewerPlayers((url) => new NetworkVideoPlayer(url), rebuild);
    setPlayers(made);
    // Closing disposes the cached players, and a player still loading is disposed when its loading
    // ends.
    return () => {
      mounted.current = false;
      made.close();
    };
  }, []);

  // Lets the effects below start from the current index without listing it as a dependency;
  // otherwise each move would set the scroll offset and select the player a second time.
  const indexRef = useRef(index);
  indexRef.current = index;
  // After the first frame with the rewards (at once when they are held): the strip starts on the current item,
  // then its player is prepared.
  const rewardCount = rewards.length;
  // The strip is put on the current item before the browser paints or reports a scroll: a reward list that was
  // empty for a moment (a reload) left the strip at its start, and the scroll end it reports would otherwise move
  // the viewer to the first reward.
  useLayoutEffect(() => {
    if (rewardCount === 0) return;
    const view = strip.current;
    // For index 5 this is 5 * 74 = 370, the offset that `settleOn` later turns back into 5.
    if (view !== null) view.scrollLeft = indexRef.current * thumbnailPage;
  }, [rewardCount]);
  // Runs again when the number of rewards changes, not when a reload brings a list of the same
  // length. Selecting a cached address again reuses its player but pauses it if it was playing.
  useEffect(() => {
    if (rewardCount === 0 || players === null) return;
    setPagerReady(true);
    players.select(viewerItem(rewardsRef.current[indexRef.current])).catch(logFailure('preparing the video'));
  }, [players, rewardCount]);

  const settleOn = (page: number) => {
    // The same page is ignored because setting the offset from code also ends in a scroll event,
    // and selecting again would pause a playing video. The bounds guard against a list that has
    // shrunk since the strip was drawn.
    if (page === index || page < 0 || page >= rewardsRef.current.length) return;
    setIndex(page);
    // While `players` is still null only the index moves; the effect above then selects from
    // `indexRef` once the cache exists.
    players?.select(viewerItem(rewardsRef.current[page])).catch(logFailure('preparing the video'));
  };

  const reward = rewards[index];
  const player = players?.current;
  const tapContent = () => {
    if (!mounted.current || reward === undefined) return;
    // Checked before the type, so a locked video opens the dialog and does not try to play. An
    // unlocked image falls through both checks and a tap does nothing.
    if (isLocked(reward)) {
      showRelationshipDialog(router, characterId).catch(logFailure('the relationship dialog'));
      return;
    }
    if (reward.rewardType === RewardType.video) players?.playFromStart().catch(logFailure('playing the video'));
  };

  // Stays null while there is no reward at the index, and for a video also while its player is
  // loading or after it failed to load. The square button around it keeps its size, so nothing
  // shifts.
  let content = null;
  if (reward !== undefined) {
    if (isLocked(reward)) {
      content = (
        <>
          <PevoraImage imageUrl={reward.thumbnailUrl} width={screenWidth} height={screenWidth} />
          <LockOver iconSize={52} label={{ text: `Lv.${reward.relationshipLevel}`, fontSize: 18 }} />
        </>
      );
    } else if (reward.rewardType === RewardType.video) {
      content =
        player === undefined ? null : (
          <>
            <VideoSurface player={player} size={screenWidth} />
            {player.isPlaying ? null : (
              <div
                data-testid="reward-play-icon"
                style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', pointerEvents: 'none' }}
              >
                <SvgIcon name="play" size={60} />
              </div>
            )}
          </>
        );
    } else {
      // The fallback only satisfies the type: this branch is reached with an address present, but
      // the compiler can't narrow the field through `isLocked`.
      content = <PevoraImage imageUrl={reward.originUrl ?? ''} width={screenWidth} height={screenWidth} />;
    }
  }

  // The strip's side padding lets its first and last items reach the centre: on a 390 pixel screen
  // it is (390 - 74) / 2 = 158, so item 2 is centred at offset 148. Tapping a thumbnail only
  // scrolls; the index follows when that scroll ends, on the same path as a swipe.
  return (
    <div
      data-testid="contents-viewer-page"
      data-index={index}
      style={{
        position: 'relative',
        height: '100%',
        overflow: 'hidden',
        background: cssColor(kColorDarkBackground),
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
      }}
    >
      <button
        type="button"
        data-testid="reward-content"
        data-reward-type={reward?.rewardType}
        data-locked={reward === undefined ? undefined : isLocked(reward)}
        data-playing={player?.isPlaying ?? false}
        aria-label={S.current.lbl_0276}
        onClick={tapContent}
        style={{
          position: 'relative',
          width: screenWidth,
          height: screenWidth,
          padding: 0,
          border: 'none',
          background: 'none',
          flex: 'none',
        }}
      >
        {content}
      </button>
      <div
        style={{
          position: 'absolute',
          top: 'calc(env(safe-area-inset-top) + 10px)',
          left: 12,
          width: 30,
          height: 30,
          borderRadius: 15,
          background: 'rgba(255, 255, 255, 0.1)',
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <AppIconButton
          icon={<SvgIcon name="close" size={18} color={kColorWhite} />}
          label={S.current.lbl_0013}
          size={30}
          onPressed={() => router.pop()}
        />
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 'calc(env(safe-area-inset-bottom) + 20px)',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          visibility: pagerReady ? 'visible' : 'hidden',
        }}
      >
        {rewards.length === 0 ? null : (
          <div data-testid="reward-counter" style={{ marginBottom: 14, display: 'flex', gap: 2 }}>
            <span style={{ fontSize: 12, fontWeight: 700, color: cssColor(kColorWhite) }}>{index + 1}</span>
            <span style={{ fontSize: 12, color: cssColor(kColorTextHint) }}>{`/ ${rewards.length}`}</span>
          </div>
        )}
        <div
          ref={strip}
          data-testid="reward-thumbnails"
          onScrollEnd={(event) => settleOn(Math.round(event.currentTarget.scrollLeft / thumbnailPage))}
          style={{
            width: '100%',
            height: thumbnailSide,
            display: 'flex',
            overflowX: 'auto',
            scrollSnapType: 'x mandatory',
            scrollbarWidth: 'none',
            paddingInline: (screenWidth - thumbnailPage) / 2,
            boxSizing: 'border-box',
          }}
        >
          {rewards.map((item, position) => (
            <button
              // Rewards have no id of their own; their place in the list is what the route names.
              key={`${item.relationshipLevel}-${item.thumbnailUrl}`}
              type="button"
              data-testid="reward-thumbnail"
              data-current={position === index}
              onClick={() => strip.current?.scrollTo({ left: position * thumbnailPage, behavior: 'smooth' })}
              style={{
                position: 'relative',
                flex: 'none',
                width: thumbnailPage,
                height: thumbnailSide,
                padding: `0 ${(thumbnailPage - thumbnailSide) / 2}px`,
                border: 'none',
                background: 'none',
                scrollSnapAlign: 'center',
              }}
            >
              <div
                style={{
                  position: 'relative',
                  width: thumbnailSide,
                  height: thumbnailSide,
                  borderRadius: 8,
                  overflow: 'hidden',
                  boxSizing: 'border-box',
                  border:
                    position === index ? `2px solid ${cssColor(kColorPrimary)}` : '1px solid rgba(255, 255, 255, 0.1)',
                }}
              >
                <PevoraImage imageUrl={item.thumbnailUrl} width={thumbnailSide} height={thumbnailSide} radius={8} />
                {isLocked(item) ? <LockOver iconSize={24} /> : null}
              </div>
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}
