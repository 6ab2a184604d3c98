/*
 * Configures the shared text section as a required multi-line input for the draft's prompt, judged
 * by the prompt flags of both validation and moderation.
 */
import { S } from '#/l10n';
import { CreateTextSection } from './create-text-section';

/**
 * Passed down as the input's cap.
 */
export const kCharacterPromptMaxLength = 5000;

/** The settings the character follows in conversation. */
export function CreatePromptField() {
  return (
    <CreateTextSection
      title={S.current.lbl_0472}
      required
      hint={S.current.lbl_0473}
      maxLength={kCharacterPromptMaxLength}
      input="area"
      field="prompt"
      flags={{ validation: 'prompt', moderation: 'prompt' }}
      update={(draft, text) => draft.updatePrompt(text)}
    />
  );
}
