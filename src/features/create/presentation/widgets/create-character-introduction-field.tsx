/*
 * Sets up the shared CreateTextSection for the draft's introduction, a required single-line text
 * with a maximum length of 100 and both validation and moderation flags, written back through
 * updateIntroduction.
 */
import { S } from '#/l10n';
import { CreateTextSection } from './create-text-section';

export const kCharacterIntroductionMaxLength = 100;

/** The one-line introduction that lists show under the character's name. */
export function CreateCharacterIntroductionField() {
  return (
    <CreateTextSection
      title={S.current.lbl_0112}
      required
      hint={S.current.lbl_0466}
      maxLength={kCharacterIntroductionMaxLength}
      input="line"
      field="introduction"
      flags={{ validation: 'introduction', moderation: 'introduction' }}
      update={(draft, text) => draft.updateIntroduction(text)}
    />
  );
}
