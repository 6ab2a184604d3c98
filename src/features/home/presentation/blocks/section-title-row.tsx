/*
 * Draws a section's title row, whose arrow pushes the curation list page for that section.
 */
import { CharacterListPageRoute, CharacterListType, useRouter } from '#/core/routes';
import { SvgIcon } from '#/core/widgets';
import type { CategorizedCharacterModel } from '../../data/models/categorized-character-model';
import { pushFromHome } from './open-character';

/** A section's name with the arrow that opens the whole curation as a list page. */
export function SectionTitleRow({ section }: { readonly section: CategorizedCharacterModel }) {
  const router = useRouter();
  // The route carries the section's name as well as its id and the curation type. A failed push is
  // logged by pushFromHome and leaves the user on home.
  const open = () =>
    pushFromHome(
      new CharacterListPageRoute(section.carouselName, CharacterListType.curation, section.id).push(router),
      'the curation list',
    );
  // The arrow holds only an icon, so its aria-label repeats the section name to give the button an
  // accessible name.
  return (
    <div className="pv-home-section-title">
      <h2 className="pv-home-section-title__text">{section.carouselName}</h2>
      <button
        type="button"
        className="pv-home-section-title__arrow"
        data-testid="home-section-arrow"
        aria-label={section.carouselName}
        onClick={open}
      >
        <SvgIcon name="forward" size={24} />
      </button>
    </div>
  );
}
