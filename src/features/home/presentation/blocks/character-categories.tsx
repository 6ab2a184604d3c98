/*
 * Draws the home feed's categories as a row of buttons. The categories come from the watched feed
 * provider, so the row follows the feed, and a tap builds a list route from the category's name
 * and code and pushes it through the shared home helper.
 */
import { CharacterListPageRoute, CharacterListType, useRouter } from '#/core/routes';
import { AsyncValue } from '#/core/state';
import { useWatch } from '#/core/state/react';
import { charactersProvider } from '../providers/characters-provider';
import { pushFromHome } from './open-character';

/** One chip per category of the feed; a tap opens the category's list page (the router gates the adult one). */
export function CharacterCategories() {
  const router = useRouter();
  // Without a feed value the list is empty, and the container is drawn with no chips.
  const categories = AsyncValue.latest(useWatch(charactersProvider))?.category ?? [];
  return (
    <div className="pv-home-categories" data-testid="home-categories">
      {categories.map((category) => (
        <button
          key={category.categoryCode}
          type="button"
          className="pv-home-category-chip"
          data-category-code={category.categoryCode}
          onClick={() =>
            pushFromHome(
              new CharacterListPageRoute(
                category.name,
                CharacterListType.category,
                undefined,
                category.categoryCode,
              ).push(router),
              'the category list',
            )
          }
        >
          {category.name}
        </button>
      ))}
    </div>
  );
}
