/*
 * Shows a character's relationship rewards as a grid of two columns and decides what a tap on one
 * leads to. The list comes from the reward provider; while it has no entries, inert placeholders
 * fill the grid. A reward without an `originUrl` counts as locked, which both draws the lock over
 * its thumbnail and sends the tap to the relationship dialog. Signed-out users are asked to log
 * in, and the remaining taps open the viewer.
 */
import { describeForLog, Logger } from '#/chat-core/utils/logger';
import { CharacterContentsViewerRoute, useRouter } from '#/core/routes';
import { AsyncValue } from '#/core/state';
import { useContainer, useWatch } from '#/core/state/react';
import { cssColor, kColorText, kColorTextSecondary, kColorWhite } from '#/core/theme/colors';
import { Utils } from '#/core/utils/utils';
import { PevoraImage, SvgIcon } from '#/core/widgets';
import {
  type CharacterRelationshipRewardModel,
  characterRewardProvider,
  showLoginRequestDialog,
  showRelationshipDialog,
} from '#/features/characters';
import { S } from '#/l10n';
import { authProvider } from '#/services/auth';

/**
 * Used both for the grid and for the cell width, so the two columns and the space between them
 * fill the row exactly.
 */
const gap = 12;
const cellBorder = '1px solid rgba(255, 255, 255, 0.3)';
/**
 * Fixed names serve as stable keys; ten cells make five rows.
 */
const placeholderCells = Array.from({ length: 10 }, (_, index) => `placeholder-${index}`);

/**
 * Returns the handler, so a call site can name the action and pass the result straight to `catch`.
 */
function logFailure(what: string) {
  return (error: unknown) => Logger.e(`[Snapshot] ${what} failed: ${describeForLog(error)}`);
}

function RewardCell({
  reward,
  side,
  onTap,
}: {
  readonly reward: CharacterRelationshipRewardModel;
  /**
   * The outer size, border included. The image is 2 pixels smaller for the 1-pixel border on each
   * side, and its radius of 15 follows the inner edge of the 16-pixel corner.
   */
  readonly side: number;
  readonly onTap: () => void;
}) {
  const locked = reward.originUrl === undefined;
  return (
    <button
      type="button"
      data-testid="secret-gallery-cell"
      data-locked={locked}
      data-reward-type={reward.rewardType}
      aria-label={`Lv. ${reward.relationshipLevel}`}
      onClick={onTap}
      style={{
        position: 'relative',
        width: side,
        height: side,
        padding: 0,
        border: cellBorder,
        borderRadius: 16,
        overflow: 'hidden',
        background: 'none',
        cursor: 'pointer',
      }}
    >
      <PevoraImage imageUrl={reward.thumbnailUrl} width={side - 2} height={side - 2} radius={15} />
      {locked ? (
        <span
          data-testid="reward-lock"
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 4,
            fontSize: 16,
            fontWeight: 700,
            color: cssColor(kColorWhite),
          }}
        >
          <SvgIcon name="stroke_lock" size={32} color={kColorWhite} />
          {`Lv. ${reward.relationshipLevel}`}
        </span>
      ) : null}
    </button>
  );
}

/** "Secret Gallery": the rewards the affinity levels unlock, two to a row; a tap opens the viewer or says how. */
export function CharacterGallery({ characterId }: { readonly characterId: string }) {
  const router = useRouter();
  const container = useContainer();
  // The value is not used; the watch makes the section render again when auth changes.
  useWatch(authProvider);
  // With no value available the list is empty, which shows the placeholders, just as an empty
  // answer does.
  const rewards = AsyncValue.latest(useWatch(characterRewardProvider(characterId))) ?? [];
  // The 40 covers the 20-pixel margins on both sides. At a device width of 390 a cell is (390 - 40
  // - 12) / 2 = 169 wide; widths below 52 give 0 and not a negative size.
  const side = Math.max(0, (Utils.deviceWidth() - 40 - gap) / 2);

  const signedIn = () => {
    // Asked at the tap, so it reflects the present user. If the read throws, the user counts as
    // signed out and gets the login request.
    try {
      return container.read(authProvider.notifier).currentUser !== null;
    } catch {
      return false;
    }
  };
  const open = (reward: CharacterRelationshipRewardModel, index: number) => {
    // Sign-in is checked before the lock, so a signed-out user is asked to log in even for an
    // unlocked reward.
    if (!signedIn()) {
      showLoginRequestDialog(router).catch(logFailure('the login request'));
    } else if (reward.originUrl === undefined) {
      showRelationshipDialog(router, characterId).catch(logFailure('the relationship dialog'));
    } else {
      // The index counts the whole reward list, locked ones included: with the first two locked,
      // the third opens as 2.
      new CharacterContentsViewerRoute(characterId, index).push(router).catch(logFailure('opening the viewer'));
    }
  };

  return (
    <section data-testid="secret-gallery" aria-label={S.current.lbl_0276}>
      <div style={{ padding: '0 20px' }}>
        <h2 style={{ margin: 0, fontSize: 18, fontWeight: 800, color: cssColor(kColorText) }}>{S.current.lbl_0276}</h2>
        <p style={{ margin: '4px 0 0', fontSize: 14, color: cssColor(kColorTextSecondary) }}>{S.current.lbl_0277}</p>
      </div>
      <div
        style={{
          margin: '12px 20px 0',
          display: 'grid',
          gridTemplateColumns: `repeat(2, ${side}px)`,
          gap,
        }}
      >
        {rewards.length === 0
          ? placeholderCells.map((name) => (
              <div key={name} data-testid="secret-gallery-placeholder" style={{ pointerEvents: 'none' }}>
                <PevoraImage imageUrl="" width={side} height={side} radius={16} />
              </div>
            ))
          : rewards.map((reward, index) => (
              <RewardCell
                key={`${reward.relationshipLevel}-${reward.thumbnailUrl}`}
                reward={reward}
                side={side}
                onTap={() => open(reward, index)}
              />
            ))}
      </div>
    </section>
  );
}
