import type { CategorizedCharacterModel } from '../../data/models/categorized-character-model';

/** A section of the loading feed as flat light-grey shapes: the title, then a row of character cards. */
export function HomeSectionSkeleton({ section }: { readonly section: CategorizedCharacterModel }) {
  return (
    <div className="pv-home-skeleton" aria-hidden="true" data-testid="home-skeleton-section">
      <div className="pv-home-skeleton__title" />
      <div className="pv-home-skeleton__row">
        {section.characterDetails.map((_, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the placeholder cards are copies of one character
          <div key={index} className="pv-home-skeleton__card">
            <div className="pv-home-skeleton__image" />
            <div className="pv-home-skeleton__line pv-home-skeleton__line--name" />
            <div className="pv-home-skeleton__line" />
            <div className="pv-home-skeleton__line pv-home-skeleton__line--short" />
          </div>
        ))}
      </div>
    </div>
  );
}
