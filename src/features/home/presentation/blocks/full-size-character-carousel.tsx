import { useRef } from 'react';
import { useRouter } from '#/core/routes';
import { PevoraImage, PevoraMedia, SvgIcon } from '#/core/widgets';
import { CharacterContentsMetadataBadge, type CharacterSummaryModel, characterTypeIcon } from '#/features/characters';
import type { CategorizedCharacterModel } from '../../data/models/categorized-character-model';
import { HomeCardBadges } from './home-card-badges';
import { keyedByPosition } from './keyed-by-position';
import { openCharacterFromHome } from './open-character';
import { useOnScreen } from './use-visible-fraction';

/** The first three cards start their videos on their own. */
const kAutoplayCount = 3;
/** Below this share on screen a video holds still. */
export const kPlayingFraction = 0.1;
const kCardWidth = 148;
const kMediaHeight = (kCardWidth * 16) / 9;

/**
 * Whether a card's video plays: as the card was made (the first three) until the first report of its place on
 * screen, then while at least a tenth of it is on screen.
 */
export function videoPlays(autoplay: boolean, onScreen: boolean | undefined): boolean {
  return onScreen ?? autoplay;
}

interface FullSizeCharacterCardProps {
  readonly character: CharacterSummaryModel;
  readonly autoplay: boolean;
  readonly onTap: () => void;
}

/** A 9:16 card: its muted looping video (the thumbnail until it plays), badges, name and introduction. */
function FullSizeCharacterCard({ character, autoplay, onTap }: FullSizeCharacterCardProps) {
  const media = useRef<HTMLSpanElement>(null);
  const videoUrl = character.mainVideoUrl ?? '';
  const onScreen = useOnScreen(media, kPlayingFraction, videoUrl !== '');
  const plays = videoPlays(autoplay, onScreen);
  const icon = characterTypeIcon(character.characterType);
  const thumbnail = (
    <PevoraImage imageUrl={character.thumbnailImageUrl} width={kCardWidth} height={kMediaHeight} radius={12} />
  );
  return (
    <button
      type="button"
      className="pv-home-full-size-card"
      data-testid="home-full-size-card"
      data-character-id={character.id}
      data-video-plays={videoUrl === '' ? undefined : plays}
      onClick={onTap}
    >
      <span ref={media} className="pv-home-full-size-card__media">
        {videoUrl === '' ? (
          thumbnail
        ) : (
          <PevoraMedia
            url={videoUrl}
            kind="video"
            width={kCardWidth}
            height={kMediaHeight}
            radius={12}
            placeholder={thumbnail}
            paused={!plays}
          />
        )}
        <HomeCardBadges isUserCreated={character.isUserCreated} isAdultContent={character.isAdultContent} />
        <span className="pv-home-badge pv-home-badge--bottom-left">
          <CharacterContentsMetadataBadge isRatio916={false} contentsCount={character.contentsCount} />
        </span>
      </span>
      <span className="pv-home-card-name">
        <span className="pv-home-card-name__text">{character.name}</span>
        {icon === undefined ? null : <SvgIcon name={icon} size={20} />}
      </span>
      <span className="pv-home-card-introduction">{character.introduction}</span>
    </button>
  );
}

/** The 9:16 layout: the section name, then a row of every character's card playing its muted video. */
export function FullSizeCharacterCarousel({ section }: { readonly section: CategorizedCharacterModel }) {
  const router = useRouter();
  return (
    <section className="pv-home-section pv-home-full-size" data-testid="home-full-size">
      <h2 className="pv-home-section-title pv-home-section-title__text pv-home-section-title--single">
        {section.carouselName}
      </h2>
      <div className="pv-home-full-size__row">
        {keyedByPosition(section.characterDetails).map(({ item, position }) => (
          <FullSizeCharacterCard
            key={`main_curation-${item.id}-${position}`}
            character={item}
            autoplay={position < kAutoplayCount}
            onTap={() => openCharacterFromHome(router, item.id)}
          />
        ))}
      </div>
    </section>
  );
}
