import * as z from 'zod/mini';
import { enumOr } from '#/core/data/json-fields';
import { jsonModel, type ModelOf, wireObject } from '#/core/data/json-model';
import { CharacterSummaryModel, characterSummary } from '#/features/characters';
import { HomeUiType } from './home-ui-type';

const truncatedInt = () => z.pipe(z.number(), z.transform(Math.trunc));

/** One feed section: a titled carousel of characters. A "type" outside the known layouts fails the section. */
export const CategorizedCharacterModel = jsonModel('CategorizedCharacterModel', () =>
  wireObject({
    carousel_name: z.string(),
    id: truncatedInt(),
    display_order: truncatedInt(),
    character_details: z.readonly(z.array(CharacterSummaryModel.schema)),
    type: enumOr(HomeUiType, HomeUiType.curation),
  }),
);
export type CategorizedCharacterModel = ModelOf<typeof CategorizedCharacterModel>;

const dummyCharacter = characterSummary({
  id: '',
  name: '보라마음 차차',
  introduction: '순수한 건지, 바보인 건지. 남동생이 있다면 이럴 것 같은 사람.',
  thumbnailImageUrl: '',
});

/** The section drawn as a skeleton while the feed loads; only the shapes of its texts are ever seen. */
export const dummyCategorizedCharacter: CategorizedCharacterModel = {
  carouselName: '',
  id: 1,
  displayOrder: 0,
  type: HomeUiType.curation,
  characterDetails: [dummyCharacter, dummyCharacter, dummyCharacter, dummyCharacter],
};
