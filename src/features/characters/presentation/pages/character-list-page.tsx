/*
 * Shows the characters of one curation or category, with a choice of sort and a button that opens
 * one at random. An effect asks the list holder to load by the route's type and key, and the page
 * redraws from the holder's list as it changes. The gallery and the random pick both start from
 * the same filtered list, so a character left out of the gallery cannot be picked.
 */
import { useEffect, useState } from 'react';
import { Logger } from '#/chat-core/utils/logger';
import { AppConfigs } from '#/core/configs/app-configs';
import { CharacterListType, CharacterRoute, HomeRoute, useRouter } from '#/core/routes';
import { useContainer, useWatch } from '#/core/state/react';
import { Utils } from '#/core/utils/utils';
import { PevoraAppBar } from '#/core/widgets';
import { CharacterListSort } from '../../domain/character-list-sort';
import { pickAtRandom, quickSelectPool, shownCharacters } from '../../domain/quick-select-pool';
import { characterListProvider } from '../providers/character-list-provider';
import { currentUserOf, mayViewAdultContent } from '../providers/use-current-user';
import { CharacterSummaryGallery } from '../widgets/character-summary-gallery';
import { SearchToolBar } from '../widgets/search-tool-bar';

export interface CharacterListPageProps {
  readonly title: string;
  readonly type: CharacterListType;
  readonly categoryType?: string | undefined;
  readonly id?: number | undefined;
}

/** Every character of one curation or category, newest or most popular first, with Quick Select. */
export function CharacterListPage({ title, type, categoryType, id }: CharacterListPageProps) {
  const router = useRouter();
  const container = useContainer();
  const list = useWatch(characterListProvider);
  const [sort, setSort] = useState<CharacterListSort>(CharacterListSort.latest);

  // The sort is a dependency, so choosing another one loads the list again through the holder;
  // nothing is reordered here.
  useEffect(() => {
    const holder = container.read(characterListProvider.notifier);
    // A list route without the key its type needs has nothing to load.
    if (type === CharacterListType.category && categoryType !== undefined) void holder.initCategory(categoryType, sort);
    if (type === CharacterListType.curation && id !== undefined) void holder.initCuration(id, sort);
  }, [container, type, categoryType, id, sort]);

  const shown = shownCharacters(list.characters, AppConfigs.instance.auditBlockingCharacterId);

  const quickSelect = () => {
    // The user is read at the moment of the tap, so the pool follows the adult content setting as
    // it stands then.
    const picked = pickAtRandom(quickSelectPool(shown, mayViewAdultContent(currentUserOf(container))));
    // Nothing is picked when the pool is empty, and the tap then does nothing.
    if (picked === undefined) return;
    new CharacterRoute(picked.id).push(router).catch((error: unknown) => {
      Logger.e(`Opening the picked character failed: ${String(error)}`);
    });
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <PevoraAppBar title={title} onBack={() => void new HomeRoute().go(router)} />
      <div style={{ flex: 1, overflowY: 'auto', paddingBottom: 'calc(20px + env(safe-area-inset-bottom))' }}>
        {list.characters.length === 0 ? null : (
          <div style={{ margin: '8px 20px 12px' }}>
            <SearchToolBar sort={sort} onSort={setSort} onRandom={quickSelect} />
          </div>
        )}
        <CharacterSummaryGallery characters={shown} screenWidth={Utils.deviceWidth()} />
      </div>
    </div>
  );
}
