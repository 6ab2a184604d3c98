/*
 * Renders one home section as a row of character cards, after dropping the characters whose ids
 * are on a block list. The section comes in as a prop, and a tap on a card passes its character id
 * to the shared opening helper together with the router.
 */
import { AppConfigs } from '#/core/configs/app-configs';
import { useRouter } from '#/core/routes';
import { CharacterAspectRatio, CharacterSummaryCard } from '#/features/characters';
import type { CategorizedCharacterModel } from '../../data/models/categorized-character-model';
import { HomeSectionSkeleton } from '../widgets/home-section-skeleton';
import { openCharacterFromHome } from './open-character';
import { SectionTitleRow } from './section-title-row';

/** The section's characters without those review mode blocks. */
export function shownCharacters(
  section: CategorizedCharacterModel,
  blocked = AppConfigs.instance.auditBlockingCharacterId,
) {
  // The default block list is read again on every call, so a changed configuration counts at the
  // next render. The filter builds a new array and leaves the section as it was; if every
  // character is blocked, the title row still shows above an empty row.
  return section.characterDetails.filter((character) => !blocked.includes(character.id));
}

/** The curation layout: the title row with its arrow, then a row of character cards; a section without a name is a skeleton. */
export function CategorizedCharacters({ section }: { readonly section: CategorizedCharacterModel }) {
  // The hook stays above the early return so that it runs on every render.
  const router = useRouter();
  if (section.carouselName === '') return <HomeSectionSkeleton section={section} />;
  return (
    <section className="pv-home-section" data-testid="home-curation">
      <SectionTitleRow section={section} />
      <div className="pv-home-card-row">
        {shownCharacters(section).map((character) => (
          <CharacterSummaryCard
            key={character.id}
            id={character.id}
            name={character.name}
            introduction={character.introduction}
            thumbnailImageUrl={character.thumbnailImageUrl}
            width={148}
            characterType={character.characterType}
            isUserCreated={character.isUserCreated}
            isRatio916={character.aspectRatio === CharacterAspectRatio.ratio_9_16}
            isAdultContent={character.isAdultContent}
            contentsCount={character.contentsCount}
            onOpen={(id) => openCharacterFromHome(router, id)}
          />
        ))}
      </div>
    </section>
  );
}
