import { optionalText } from '#/core/data/json-fields';
import { jsonModel, type ModelOf, wireObject } from '#/core/data/json-model';

/** The user's talk customization of one character: three optional prompts. */
export const CharacterTalkCustomizeModel = jsonModel('CharacterTalkCustomizeModel', () =>
  wireObject({
    prompt_my_information: optionalText(),
    prompt_character: optionalText(),
    prompt_situation: optionalText(),
  }),
);
export type CharacterTalkCustomizeModel = ModelOf<typeof CharacterTalkCustomizeModel>;

/** The save's body: every prompt under its wire key, an absent one as null. */
export function talkCustomizeBody(customization: CharacterTalkCustomizeModel): Record<string, string | null> {
  return {
    prompt_my_information: customization.promptMyInformation ?? null,
    prompt_character: customization.promptCharacter ?? null,
    prompt_situation: customization.promptSituation ?? null,
  };
}

/** Whether at least one prompt holds more than blanks. */
export function isTalkCustomized(customization: CharacterTalkCustomizeModel): boolean {
  return [customization.promptMyInformation, customization.promptCharacter, customization.promptSituation].some(
    (prompt) => prompt !== undefined && prompt.trim() !== '',
  );
}
