/*
 * Shows the random characters on the home page and lets the viewer draw new ones. Two watched
 * providers feed it: the picks drawn on request and the home feed, with the picks taking
 * precedence. The button sends the ids now on display to the pick notifier, and the cards change
 * once the watched picks do.
 */
import { useRouter } from '#/core/routes';
import { AsyncValue } from '#/core/state';
import { useContainer, useWatch } from '#/core/state/react';
import { PevoraImage, SvgIcon } from '#/core/widgets';
import {
  CharacterAspectRatio,
  CharacterContentsMetadataBadge,
  type CharacterSummaryModel,
  characterSummary,
  characterTypeIcon,
} from '#/features/characters';
import { S } from '#/l10n';
import type { CharactersModel } from '../../data/models/characters-model';
import { charactersProvider } from '../providers/characters-provider';
import { randomPickCharacterProvider } from '../providers/random-pick-character-provider';
import { HomeCardBadges } from './home-card-badges';
import { keyedByPosition } from './keyed-by-position';
import { openCharacterFromHome } from './open-character';

/**
 * One object fills both blank places, so the two cards share an id and cannot be told apart by it.
 */
const blankPick = characterSummary({ id: '', name: '', introduction: '', thumbnailImageUrl: '' });

/** The picks of "Pick Again" when there are any, else the feed's random characters, else two blank cards. */
export function shownRandomPicks(
  picks: readonly CharacterSummaryModel[],
  feed: CharactersModel | undefined,
): readonly CharacterSummaryModel[] {
  // An empty pick list counts as no picks, so the feed's own characters show until a draw brings
  // some.
  if (picks.length > 0) return picks;
  // Only a missing feed gives the blank cards. A feed whose random list is empty returns that
  // empty list, which makes the block below disappear.
  return feed?.randomCharacter ?? [blankPick, blankPick];
}

/** A tall card: thumbnail, a dark fade with name, introduction and badges sliding in on every new character. */
export function CharacterRandomPickCard({ character }: { readonly character: CharacterSummaryModel }) {
  const router = useRouter();
  const icon = characterTypeIcon(character.characterType);
  // Either fact is enough for the badge: a 9:16 character with 0 contents gets it, and so does one
  // of another ratio with 1, but another ratio with 0 contents does not.
  const showsMetadata = character.aspectRatio === CharacterAspectRatio.ratio_9_16 || character.contentsCount > 0;
  return (
    <button
      type="button"
      className="pv-home-pick-card"
      data-testid="home-random-pick-card"
      data-character-id={character.id}
      onClick={() => {
        // A blank card stands for no character, so tapping it must not open a page.
        if (character.id !== '') openCharacterFromHome(router, character.id);
      }}
    >
      <span className="pv-home-pick-card__image">
        <PevoraImage imageUrl={character.thumbnailImageUrl} />
      </span>
      <span className="pv-home-pick-card__fade" />
      {/* Keyed by the character, so that a new pick restarts the entrance. */}
      <span key={character.id} className="pv-home-pick-card__texts pv-home-rise">
        <span className="pv-home-card-name pv-home-card-name--light">
          <span className="pv-home-card-name__text">{character.name}</span>
          {icon === undefined ? null : <SvgIcon name={icon} size={20} />}
        </span>
        <span className="pv-home-pick-card__introduction">{character.introduction}</span>
        {showsMetadata ? (
          <CharacterContentsMetadataBadge
            isRatio916={character.aspectRatio === CharacterAspectRatio.ratio_9_16}
            contentsCount={character.contentsCount}
          />
        ) : null}
      </span>
      <HomeCardBadges isUserCreated={character.isUserCreated} isAdultContent={character.isAdultContent} />
    </button>
  );
}

/** The random pick: its title, the cards side by side, and "Pick Again", which asks for others than those shown. */
export function CharacterRandomPick() {
  const container = useContainer();
  const picks = useWatch(randomPickCharacterProvider);
  const feed = AsyncValue.latest(useWatch(charactersProvider));
  const shown = shownRandomPicks(picks, feed);
  // This return has to stay below the hooks above, which must run in the same order on every
  // render.
  if (shown.length === 0) return null;
  const pickAgain = () => {
    // The ids come from the displayed list, so the first draw excludes the feed's characters and a
    // later one the previous picks. The call is not awaited, and the current cards stay up
    // meanwhile.
    void container.read(randomPickCharacterProvider.notifier).reload(shown.map((character) => character.id));
  };
  return (
    <section className="pv-home-random-pick" data-testid="home-random-pick">
      <h2 className="pv-home-random-pick__title">{S.current.lbl_0396}</h2>
      <div className="pv-home-random-pick__row">
        {keyedByPosition(shown).map(({ item, key }) => (
          <CharacterRandomPickCard key={key} character={item} />
        ))}
      </div>
      <button type="button" className="pv-home-outlined-button" data-testid="home-pick-again" onClick={pickAgain}>
        <SvgIcon name="stroke_dice" size={20} />
        {S.current.lbl_0397}
      </button>
    </section>
  );
}
