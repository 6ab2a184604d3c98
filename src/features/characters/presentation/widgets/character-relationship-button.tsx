/*
 * Draws a character's affinity level as a pill button whose border fills up in red, sometimes with
 * a tip above it. The relationship comes from the watched character, a domain function turns it
 * into a fraction, a hook eases that fraction, and the outline draws it. A tap marks the tip as
 * used, hides it and pushes the reward page. The button box and the outline share the size
 * constants, which keeps the red line on top of the grey one.
 */
import { useEffect, useState } from 'react';
import { Logger } from '#/chat-core/utils/logger';
import { CharacterRewardRoute, useRouter } from '#/core/routes';
import { AsyncValue } from '#/core/state';
import { useWatch } from '#/core/state/react';
import { cssColor, kColorText, kColorWhite } from '#/core/theme/colors';
import { SvgIcon } from '#/core/widgets';
import { noRelationship } from '../../data/models/character-relationship-model';
import { relationshipButtonProgress, stadiumOutline } from '../../domain/relationship-progress';
import { characterProvider } from '../providers/character-provider';
import { CheckItTip } from './check-it-tip';
import { CharacterTips } from './tip-storage';
import { useEasedProgress } from './use-eased-progress';

const width = 100;
const height = 40;
const stroke = 1.5;
export const kAffinityRed = 0xffff4d4d;

/** The outline drawn over the button's grey one, from the top centre, clockwise, for `progress` of its length. */
export function PercentageBorder({ progress }: { readonly progress: number }) {
  // Round line caps would paint a dot even for a dash of no length, so zero progress draws no
  // outline at all.
  if (progress <= 0) return null;
  // The dash pattern is one dash of `progress * length` followed by a gap as long as the whole
  // outline, so the pattern cannot start again on the path. At 0.25 the first quarter is red and
  // the rest stays open.
  const { path, length } = stadiumOutline(width, height, stroke);
  return (
    <svg
      data-testid="percentage-border"
      data-progress={progress.toFixed(3)}
      width={width}
      height={height}
      aria-hidden="true"
      style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}
    >
      <path
        d={path}
        fill="none"
        stroke={cssColor(kAffinityRed)}
        strokeWidth={stroke}
        strokeLinecap="round"
        strokeDasharray={`${progress * length} ${length}`}
      />
    </svg>
  );
}

/** The affinity level on the character's video, with how far the level is along; opens the reward page. */
export function CharacterRelationshipButton({ characterId }: { readonly characterId: string }) {
  const router = useRouter();
  const held = AsyncValue.latest(useWatch(characterProvider(characterId)));
  // Stands in while there is no character value or the character has no relationship, so the code
  // below can read the fields without checks.
  const relationship = held?.relationship ?? noRelationship;
  // Level -1 means there is no affinity to show; level 0 would still draw the button.
  const noAffinity = relationship.currentLevel === -1;
  const shown = useEasedProgress(relationshipButtonProgress(relationship));
  const [tip, setTip] = useState(false);

  // Runs again when `noAffinity` changes, so a level that arrives after the first render still
  // brings up the tip. It only ever turns the tip on; the tap turns it off.
  useEffect(() => {
    if (!noAffinity && CharacterTips.showsCheckIt()) setTip(true);
  }, [noAffinity]);

  // Comes after the hooks, because React needs the same hooks to run in the same order on every
  // render.
  if (noAffinity) return null;
  const open = () => {
    // The promise is not awaited, so the page opens without waiting for it.
    void CharacterTips.checkItClicked();
    setTip(false);
    new CharacterRewardRoute(characterId).push(router).catch((error: unknown) => {
      Logger.e(`Opening the reward page failed: ${String(error)}`);
    });
  };
  // The outline's box is pulled out by the border width, as absolute children are placed inside
  // the border. The inner 97 by 37 plus 1.5 on each side gives the 100 by 40 of the svg.
  return (
    <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {tip ? <CheckItTip /> : null}
      <button
        type="button"
        data-testid="relationship-button"
        onClick={open}
        style={{
          position: 'relative',
          width,
          height,
          padding: 0,
          borderRadius: height / 2,
          border: `${stroke}px solid #E5E5E5`,
          background: cssColor(kColorWhite),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 4,
          cursor: 'pointer',
          boxSizing: 'border-box',
        }}
      >
        <span style={{ position: 'absolute', inset: -stroke }}>
          <PercentageBorder progress={shown} />
        </span>
        <SvgIcon name="flat_heart" size={20} />
        <span style={{ fontSize: 14, fontWeight: 700, color: cssColor(kColorText) }}>
          Lv. {relationship.currentLevel}
        </span>
        <SvgIcon name="stroke_right" size={16} />
      </button>
    </div>
  );
}
