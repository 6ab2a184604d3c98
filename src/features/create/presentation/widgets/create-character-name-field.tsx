/*
 * Sets up the shared CreateTextSection for the draft's name, a required single-line text with a
 * maximum length of 50, written back through updateName.
 */
import { S } from '#/l10n';
import { CreateTextSection } from './create-text-section';

export const kCharacterNameMaxLength = 50;

/** The character's name, on one line. */
export function CreateCharacterNameField() {
  return (
    <CreateTextSection
      title={S.current.lbl_0464}
      required
      hint={S.current.lbl_0465}
      maxLength={kCharacterNameMaxLength}
      input="line"
      field="name"
      flags={{ validation: 'name', moderation: 'name' }}
      update={(draft, text) => draft.updateName(text)}
    />
  );
}
