/*
 * Shows a section as a looping carousel of coloured cards with a row of indicator bars.
 * originalCards pairs each character with its place in the received section and drops the blocked
 * ones; the place then picks the colours, while the carousel and its bars count only the cards
 * that are left. Those are two separate numberings, and they drift apart as soon as a character is
 * blocked. A tap opens the character through the shared home helper, which also logs the choice.
 */
import useEmblaCarousel from 'embla-carousel-react';
import { useState } from 'react';
import { AppConfigs } from '#/core/configs/app-configs';
import { useRouter } from '#/core/routes';
import { PevoraImage } from '#/core/widgets';
import { type CharacterSummaryModel, characterSummary } from '#/features/characters';
import type { CategorizedCharacterModel } from '../../data/models/categorized-character-model';
import { keyedByPosition } from './keyed-by-position';
import { openCharacterFromHome } from './open-character';
import { SectionTitleRow } from './section-title-row';
import { useCarouselIndex } from './use-carousel-index';

/** Fill and border of an original card by its place in the section; from the sixth on, light blue without a border. */
const cardColours: readonly (readonly [fill: string, border: string])[] = [
  ['#EFF6FE', '#4092F7'],
  ['#FFF4E6', '#F7A540'],
  ['#FAEFFE', '#C163FF'],
  ['#EFFEF1', '#00BD79'],
  ['#FEEFEF', '#FF453A'],
];
/**
 * The same colour twice: the border is still drawn but blends into the fill, so these cards keep
 * the size of the others.
 */
const laterColours = ['#EFF6FE', '#EFF6FE'] as const;

export function originalCardColours(position: number): readonly [fill: string, border: string] {
  // Places count from 0, so 4 is the last one with its own entry; 5 reads undefined from the table
  // and takes the fallback.
  return cardColours[position] ?? laterColours;
}

const kPlaceholderCardCount = 4;
/**
 * The empty id marks a placeholder, and the tap handler below relies on it. One instance serves
 * all placeholder cards.
 */
const blankCharacter = characterSummary({ id: '', name: '', introduction: '', thumbnailImageUrl: '' });

/** The cards of a section with their places as received, without the characters review mode blocks. */
export function originalCards(
  section: CategorizedCharacterModel,
  blocked: readonly string[] = AppConfigs.instance.auditBlockingCharacterId,
): { readonly character: CharacterSummaryModel; readonly position: number }[] {
  // This tests the list as received, before blocking. A section whose characters are all blocked
  // therefore yields no cards, while a section that arrived empty yields placeholders.
  if (section.characterDetails.length === 0) {
    // All placeholders share place 1 and so the second colour pair. The place is therefore not
    // unique and cannot serve as a React key, which is why keyedByPosition makes the keys from the
    // list index.
    return Array.from({ length: kPlaceholderCardCount }, () => ({ character: blankCharacter, position: 1 }));
  }
  // The place is attached before filtering; in the other order the cards after a blocked one would
  // move up and change colour.
  return section.characterDetails
    .map((character, position) => ({ character, position }))
    .filter(({ character }) => !blocked.includes(character.id));
}

interface PevoraOriginalCharacterCardProps {
  readonly character: CharacterSummaryModel;
  /**
   * The place in the received section, used for the colours only; it is not the card's index in
   * the carousel.
   */
  readonly position: number;
  readonly onTap: () => void;
}

/** A coloured card: thumbnail at the left; name, introduction and keywords at the right. */
export function PevoraOriginalCharacterCard({ character, position, onTap }: PevoraOriginalCharacterCardProps) {
  const [fill, border] = originalCardColours(position);
  return (
    <button
      type="button"
      className="pv-home-original-card"
      data-testid="home-original-card"
      data-character-id={character.id}
      style={{ background: fill, borderColor: border }}
      onClick={onTap}
    >
      <PevoraImage imageUrl={character.thumbnailImageUrl} width={100} height={82} radius={8} />
      <span className="pv-home-original-card__texts">
        <span className="pv-home-original-card__name">{character.name}</span>
        <span className="pv-home-original-card__introduction">{character.introduction}</span>
        <span className="pv-home-original-card__keywords">
          {character.keywords.map((keyword) => `#${keyword}`).join(' ')}
        </span>
      </span>
    </button>
  );
}

/** The original layout: a paged carousel of coloured cards, the next one showing at the edge, and its bars. */
export function PevoraOriginalCarousel({ section }: { readonly section: CategorizedCharacterModel }) {
  const router = useRouter();
  // Index among the shown cards, from 0, compared with each bar's own position to mark the current
  // one.
  const [current, setCurrent] = useState(0);
  const [viewport, embla] = useEmblaCarousel({ loop: true, align: 'start' });
  // React keeps the setter's identity stable, so it can be passed directly without causing new
  // subscriptions.
  useCarouselIndex(embla, setCurrent);
  // The number of cards also sets the bar widths, which share 100 px: 4 cards give 25 px each, 5
  // give 20 px. Without cards no bar is drawn, so the division by zero is never reached.
  const cards = originalCards(section);
  return (
    <section className="pv-home-section" data-testid="home-original">
      <SectionTitleRow section={section} />
      <div className="pv-home-original">
        <div className="pv-home-carousel" ref={viewport}>
          <div className="pv-home-carousel__track">
            {keyedByPosition(cards).map(({ item, key }) => (
              <div key={key} className="pv-home-carousel__page pv-home-carousel__page--original">
                <PevoraOriginalCharacterCard
                  character={item.character}
                  position={item.position}
                  onTap={() => {
                    // Placeholders have no page to open, so a tap on one neither logs nor
                    // navigates.
                    if (item.character.id !== '') openCharacterFromHome(router, item.character.id);
                  }}
                />
              </div>
            ))}
          </div>
        </div>
      </div>
      <div className="pv-home-indicator" data-testid="home-original-indicator">
        {keyedByPosition(cards).map(({ key, position }) => (
          <span
            key={key}
            className="pv-home-indicator__bar"
            data-current={position === current}
            style={{ width: `${100 / cards.length}px` }}
          />
        ))}
      </div>
    </section>
  );
}
