import { getIt } from '#/core/registry/service-registry';
import { AsyncNotifier, AsyncValue, asyncNotifierProvider, provider } from '#/core/state';
import { valueEquals } from '#/core/utils/value-equals';
import type { CharacterTalkCustomizeModel } from '../../data/models/character-talk-customize-model';
import { CharacterUseCase } from '../../domain/use-cases/character-use-case';

/** Where the customization is read and saved; tests give their own. */
export const talkCustomizeUseCaseProvider = provider<
  Pick<CharacterUseCase, 'fetchTalkCustomize' | 'updateTalkCustomize'>
>(() => getIt(CharacterUseCase), { name: 'talkCustomizeUseCaseProvider' });

type TalkPrompt = 'promptMyInformation' | 'promptCharacter' | 'promptSituation';

/**
 * One character's talk customization while it is edited, beside the copy last loaded or saved, which tells whether
 * there are unsaved edits. A failed load holds nothing; it is not an error.
 */
export class TalkCustomize extends AsyncNotifier<CharacterTalkCustomizeModel | undefined> {
  #saved: CharacterTalkCustomizeModel | undefined;

  constructor(readonly characterId: string) {
    super();
  }

  async build(): Promise<CharacterTalkCustomizeModel | undefined> {
    const loaded = await this.ref.read(talkCustomizeUseCaseProvider).fetchTalkCustomize(this.characterId);
    this.#saved = loaded;
    return loaded;
  }

  setMyInfo(text: string): void {
    this.#replace('promptMyInformation', text);
  }

  setCharacter(text: string): void {
    this.#replace('promptCharacter', text);
  }

  setSituation(text: string): void {
    this.#replace('promptSituation', text);
  }

  /** The held customization differs from the saved copy; an empty prompt differs from an absent one. */
  isDirty(): boolean {
    return !valueEquals(this.#held(), this.#saved);
  }

  /** Saves the held customization; nothing when the save failed, and then the edits stay. */
  async updateTalkCustomize(characterId: string): Promise<CharacterTalkCustomizeModel | undefined> {
    const held = this.#held();
    if (held === undefined) return undefined;
    const saved = await this.ref.read(talkCustomizeUseCaseProvider).updateTalkCustomize(characterId, held);
    if (saved === undefined) return undefined;
    this.#saved = saved;
    this.state = AsyncValue.data(saved);
    return saved;
  }

  #held(): CharacterTalkCustomizeModel | undefined {
    return this.state.status === 'data' ? this.state.value : undefined;
  }

  #replace(prompt: TalkPrompt, text: string): void {
    const held = this.#held();
    if (held !== undefined) this.state = AsyncValue.data({ ...held, [prompt]: text });
  }
}

export const talkCustomizeProvider = asyncNotifierProvider.family(
  (characterId: string) => new TalkCustomize(characterId),
  { name: 'talkCustomizeProvider' },
);
