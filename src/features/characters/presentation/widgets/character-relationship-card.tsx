/*
 * Renders a panel with the user's affinity level, score, a progress slider and the points left.
 * Domain functions turn the scores into a target fraction, a next level and a remainder; a hook
 * eases the shown fraction towards the target, and the slider gets both. The policy tip is local
 * state, opened once by itself through a stored flag and after that by the question button. A
 * character without a relationship is drawn from a default one, so the panel has no empty form.
 */
import { useEffect, useState } from 'react';
import { cssColor, kColorText, kColorTextSecondary } from '#/core/theme/colors';
import { kTextMedium14 } from '#/core/theme/text-styles';
import { LocaleRichText, SvgIcon } from '#/core/widgets';
import { S } from '#/l10n';
import type { CharacterModel } from '../../data/models/character-model';
import { noRelationship } from '../../data/models/character-relationship-model';
import {
  nextLevel,
  relationshipCardProgress,
  remainingPoints,
  sliderThumbShift,
} from '../../domain/relationship-progress';
import { kAffinityRed } from './character-relationship-button';
import { RelationshipPolicyTip } from './relationship-policy-tip';
import { CharacterTips } from './tip-storage';
import { useEasedProgress } from './use-eased-progress';

const kOrangeRed = 0xffff5a36;

/**
 * `shown` is the eased fraction and moves while the animation runs; `target` is where it ends. The
 * bar and the thumb follow `shown`, but the reported value is the target, so assistive technology
 * gets the final number at once. Rounding to four decimals and converting back gives 0.3333 for a
 * third and plain 0.5 for a half.
 */
function AffinitySlider({ shown, target }: { readonly shown: number; readonly target: number }) {
  // A correction in pixels added to the thumb's place. The thumb is 18px wide and set back by 9px,
  // so without a shift its centre lies on the end of the bar: at 0.5 exactly in the middle.
  const thumbShift = sliderThumbShift(shown, target);
  return (
    <div
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={1}
      aria-valuenow={Number(target.toFixed(4))}
      data-testid="affinity-slider"
      style={{ position: 'relative', height: 18, display: 'flex', alignItems: 'center' }}
    >
      <div style={{ position: 'relative', width: '100%', height: 8, borderRadius: 4, background: '#E5E5E5' }}>
        <div
          style={{
            position: 'absolute',
            inset: '0 auto 0 0',
            width: `${shown * 100}%`,
            borderRadius: 4,
            background: cssColor(kOrangeRed),
          }}
        />
      </div>
      <div
        aria-hidden="true"
        style={{
          position: 'absolute',
          left: `calc(${shown * 100}% - 9px + ${thumbShift}px)`,
          width: 18,
          height: 18,
          borderRadius: 9,
          background: cssColor(kOrangeRed),
          boxShadow: '0 0 8px rgba(0,0,0,0.2)',
        }}
      />
    </div>
  );
}

/** The user's affinity with a character: level, score, progress to the next level and the points left. */
export function CharacterRelationshipCard({
  name,
  character,
}: {
  /**
   * The heading shows this name, not the one inside `character`; the caller has to keep the two in
   * step.
   */
  readonly name: string;
  readonly character: CharacterModel;
}) {
  // Keeps the calculations below free of checks for a missing relationship.
  const relationship = character.relationship ?? noRelationship;
  const target = relationshipCardProgress(relationship);
  const shown = useEasedProgress(target);
  const [policy, setPolicy] = useState(false);
  // Asking for the first show also uses it up, so it belongs in an effect and not in the render,
  // which React may repeat. If React runs the effect twice, as strict mode does in development,
  // the second call gets false and leaves the tip open, because the state is only ever set to true
  // here.
  useEffect(() => {
    if (CharacterTips.takePolicyFirstShow()) setPolicy(true);
  }, []);
  // Undefined when no level follows, and the right column then shows '-'. From level 2 it is 3,
  // shown as 'Lv. 3'.
  const next = nextLevel(relationship);
  // A plain function called during the render, not a component, so it holds no state and adds
  // nothing to the React tree but its spans.
  const levelColumn = (title: string, value: string, align: 'left' | 'right') => (
    <span style={{ display: 'flex', flexDirection: 'column', textAlign: align, gap: 2 }}>
      <span style={{ fontSize: 12, fontWeight: 500, color: cssColor(kColorTextSecondary) }}>{title}</span>
      <span style={{ fontSize: 14, fontWeight: 700, color: cssColor(kColorText) }}>{value}</span>
    </span>
  );

  // The tip is a sibling of the section, placed against this relative box, so it floats over the
  // card and takes no room from the fixed height of 212px. The header prints the score as it is:
  // with 230 of 200 points it reads 230, while the slider stands at 1 and the text below says 0
  // points left. At the maximum level that text is replaced by one without a number.
  return (
    <div style={{ position: 'relative', margin: '0 10px' }}>
      <section
        data-testid="relationship-card"
        style={{
          height: 212,
          padding: 16,
          borderRadius: 16,
          border: '1px solid #EEEEEE',
          background: '#F7F7F7',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <SvgIcon name="flat_heart" size={60} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <div
              style={{
                fontSize: 16,
                fontWeight: 700,
                color: cssColor(kColorText),
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              }}
            >
              {name}
            </div>
            <div data-testid="relationship-score" style={{ fontSize: 14, color: cssColor(kColorText) }}>
              <span style={{ fontSize: 22, fontWeight: 700, color: cssColor(kOrangeRed) }}>
                Lv. {relationship.currentLevel}
              </span>{' '}
              (<b>{relationship.currentScore}</b>/ {relationship.requiredScore} pt)
            </div>
          </div>
          <button
            type="button"
            aria-label={S.current.lbl_0278}
            aria-expanded={policy}
            onClick={() => setPolicy((open) => !open)}
            style={{
              width: 24,
              height: 24,
              padding: 0,
              border: 'none',
              borderRadius: 12,
              background: 'none',
              cursor: 'pointer',
            }}
          >
            <SvgIcon name="stroke_circle_question" size={24} />
          </button>
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 7 }}>
          <AffinitySlider shown={shown} target={target} />
          <div style={{ display: 'flex', justifyContent: 'space-between' }}>
            {levelColumn(S.current.lbl_0271, `Lv. ${relationship.currentLevel}`, 'left')}
            {levelColumn(S.current.lbl_0272, next === undefined ? '-' : `Lv. ${next}`, 'right')}
          </div>
        </div>
        <div
          data-testid="relationship-remaining"
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 4,
            height: 36,
            borderRadius: 10,
            background: '#FFFFFF',
          }}
        >
          <span>{relationship.isMaxLevel ? '🎉' : '😉'}</span>
          <LocaleRichText
            text={relationship.isMaxLevel ? S.current.lbl_0275 : S.current.lbl_0274(remainingPoints(relationship))}
            style={kTextMedium14}
            color={kColorText}
            highlightColor={kAffinityRed}
          />
        </div>
      </section>
      {policy ? (
        <div style={{ position: 'absolute', top: 40, right: 20, zIndex: 2 }}>
          <RelationshipPolicyTip onTap={() => setPolicy(false)} />
        </div>
      ) : null}
    </div>
  );
}
