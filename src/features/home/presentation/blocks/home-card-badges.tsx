import { CharacterPevoraBadge, CharacterUnsafetyBadge } from '#/features/characters';

/** A home card's corner badges: the original mark top left, the adult mark top right. */
export function HomeCardBadges({
  isUserCreated,
  isAdultContent,
}: {
  readonly isUserCreated: boolean;
  readonly isAdultContent: boolean;
}) {
  return (
    <>
      {isUserCreated ? null : (
        <span className="pv-home-badge pv-home-badge--top-left">
          <CharacterPevoraBadge />
        </span>
      )}
      {isAdultContent ? (
        <span className="pv-home-badge pv-home-badge--top-right">
          <CharacterUnsafetyBadge />
        </span>
      ) : null}
    </>
  );
}
