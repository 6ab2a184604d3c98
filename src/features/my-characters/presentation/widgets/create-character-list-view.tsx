import { useContainer, useWatch } from '#/core/state/react';
import { copyTextStyle, kColorTextSecondary, kTextMedium14, textStyleCss } from '#/core/theme';
import { S } from '#/l10n';
import { myCharactersProvider } from '../providers/my-characters-provider';
import { CreateCharacterItemView } from './create-character-item-view';
import { NoCharactersView } from './no-characters-view';

/** The public or the private characters of the user, under their count; the invitation when there are none. */
export function CreateCharacterListView({ isPublic }: { readonly isPublic: boolean }) {
  const container = useContainer();
  // Watched so that the tab follows every change of the list; the filter reads the same state.
  useWatch(myCharactersProvider);
  const characters = container.read(myCharactersProvider.notifier).filterCharacters(isPublic);
  if (characters.length === 0) return <NoCharactersView isPublic={isPublic} />;
  return (
    <div className="pv-my-characters-list" data-testid={isPublic ? 'my-characters-public' : 'my-characters-private'}>
      <p
        className="pv-my-characters-list__count"
        style={textStyleCss(copyTextStyle(kTextMedium14, { color: kColorTextSecondary }))}
      >
        {S.current.lbl_0535(characters.length)}
      </p>
      {characters.map((character, index) => (
        <div key={character.id}>
          {index > 0 ? <div className="pv-my-characters-list__separator" data-testid="my-character-separator" /> : null}
          <CreateCharacterItemView character={character} />
        </div>
      ))}
    </div>
  );
}
