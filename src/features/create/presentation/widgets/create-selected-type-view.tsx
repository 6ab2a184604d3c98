/*
 * Shows two buttons for the visibility of the character and writes a tap straight into the draft.
 * The chosen button is computed from the watched draft, so the highlight moves when the draft
 * changes and not through local state. Editing a published character disables both.
 */
import { useContainer, useWatch } from '#/core/state/react';
import {
  cssColor,
  kColorLine,
  kColorPrimary,
  kColorTextHint,
  kColorTextSecondary,
  kColorWhite,
} from '#/core/theme/colors';
import { copyTextStyle, kTextBold14, kTextMedium12, textStyleCss } from '#/core/theme/text-styles';
import { RequiredLabel } from '#/core/widgets/required-label';
import { S } from '#/l10n';
import { createCharacterProvider } from '../providers/create-character-provider';

export interface CreateSelectedTypeViewProps {
  /** A published character is being edited: its visibility was set once, for good. */
  readonly isUpdate: boolean;
}

/**
 * Stateless button; `isChosen` is exposed as `aria-pressed` as well as by colour.
 */
function TypeButton({
  text,
  isChosen,
  isEnabled,
  onPressed,
}: {
  text: string;
  isChosen: boolean;
  isEnabled: boolean;
  onPressed: () => void;
}) {
  // The border is drawn as an inset shadow and takes the primary colour for a chosen, enabled
  // button.
  const outline = isChosen && isEnabled ? kColorPrimary : kColorLine;
  // Disabled is tested first and so wins over chosen: a chosen button gets the primary colour
  // while creating, but the hint colour in an update.
  const color = !isEnabled ? kColorTextHint : isChosen ? kColorPrimary : kColorTextSecondary;
  return (
    <button
      type="button"
      className="pv-fade"
      aria-pressed={isChosen}
      disabled={!isEnabled}
      onClick={onPressed}
      style={{
        flex: 1,
        height: '44px',
        border: 'none',
        borderRadius: '8px',
        backgroundColor: cssColor(kColorWhite),
        boxShadow: `inset 0 0 0 1px ${cssColor(outline)}`,
        ...textStyleCss(copyTextStyle(kTextBold14, { color })),
      }}
    >
      {text}
    </button>
  );
}

/** Public or private, chosen once while the character is created. */
export function CreateSelectedTypeView({ isUpdate }: CreateSelectedTypeViewProps) {
  const container = useContainer();
  // Exactly one button is chosen at a time. A missing draft yields false, which marks the second,
  // private button.
  const isPublic = useWatch(createCharacterProvider)?.isPublic === true;
  // Sets a fixed value instead of flipping the current one, so a repeated tap changes nothing.
  const choose = (value: boolean) => container.read(createCharacterProvider.notifier).setIsPublic(value);
  return (
    <section className="pv-create-selected-type" style={{ display: 'flex', flexDirection: 'column' }}>
      <RequiredLabel text={S.current.lbl_0582} />
      <span
        style={{ ...textStyleCss(copyTextStyle(kTextMedium12, { color: kColorTextSecondary })), margin: '4px 0 12px' }}
      >
        {S.current.lbl_0583}
      </span>
      <div style={{ display: 'flex', gap: '8px' }}>
        <TypeButton
          text={S.current.lbl_0437}
          isChosen={isPublic}
          isEnabled={!isUpdate}
          onPressed={() => choose(true)}
        />
        <TypeButton
          text={S.current.lbl_0438}
          isChosen={!isPublic}
          isEnabled={!isUpdate}
          onPressed={() => choose(false)}
        />
      </div>
    </section>
  );
}
