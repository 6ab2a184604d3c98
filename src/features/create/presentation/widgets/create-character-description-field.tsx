import { S } from '#/l10n';
import { CreateTextSection } from './create-text-section';

export const kCharacterDescriptionMaxLength = 3000;

/** The optional profile text: the service only checks its content, never that it is there. */
export function CreateCharacterDescriptionField() {
  return (
    <CreateTextSection
      title={S.current.lbl_0467}
      required={false}
      hint={S.current.lbl_0468}
      maxLength={kCharacterDescriptionMaxLength}
      input="area"
      field="description"
      flags={{ moderation: 'description' }}
      update={(draft, text) => draft.updateDescription(text)}
    />
  );
}
