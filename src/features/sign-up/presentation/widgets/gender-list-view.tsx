/*
 * Draws three buttons of equal width and marks the one whose value equals the `gender` prop. It
 * holds no choice of its own: a press reports the value through onChanged, and the mark moves once
 * the parent passes the new gender back. Null or undefined marks none.
 */
import { kColorLine, kColorText, kColorWhite } from '#/core/theme';
import { PevoraButton } from '#/core/widgets/button/pevora-button';
import { S } from '#/l10n';
import { Gender } from '#/services/auth';

export interface GenderListViewProps {
  readonly gender: Gender | null | undefined;
  /** Also called for the gender already chosen. */
  readonly onChanged: (gender: Gender) => void;
}

/**
 * A function, so the labels are read from S.current at each render and not fixed when the module
 * loads.
 */
const choices = (): readonly (readonly [Gender, string])[] => [
  [Gender.female, S.current.lbl_0065],
  [Gender.male, S.current.lbl_0066],
  [Gender.other, S.current.lbl_0067],
];

/** The three-way gender choice of the profile forms. */
export function GenderListView({ gender, onChanged }: GenderListViewProps) {
  return (
    <div style={{ display: 'flex', gap: '8px' }}>
      {choices().map(([value, text]) => {
        // The chosen button gets no colours here and keeps PevoraButton's defaults; the others are
        // given an outlined look.
        const chosen = value === gender;
        return (
          <div key={value} data-chosen={chosen} style={{ flex: '1 1 0', minWidth: 0 }}>
            <PevoraButton
              text={text}
              height={44}
              borderRadius={8}
              {...(chosen
                ? {}
                : { backgroundColor: kColorWhite, textColor: kColorText, borderSide: { width: 1, color: kColorLine } })}
              onPressed={() => {
                // The keyboard of the nickname field closes, as on leaving the field.
                if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
                // Comes after the blur, so the field's blur handlers run before the parent hears
                // of the choice.
                onChanged(value);
              }}
            />
          </div>
        );
      })}
    </div>
  );
}
