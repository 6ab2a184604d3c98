import type { ReactNode } from 'react';
import { AsyncValue } from '#/core/state';
import { useWatch } from '#/core/state/react';
import { PevoraAppBar } from '#/core/widgets';
import { S } from '#/l10n';
import { hasNoAffinity } from '../../data/models/character-relationship-model';
import { characterProvider } from '../providers/character-provider';
import { CharacterRelationshipCard } from '../widgets/character-relationship-card';

/**
 * "Affinity / Gallery": the affinity card of the held character above its secret gallery, which the app gives
 * (the gallery belongs to the snapshot feature).
 */
export function CharacterRewardPage({
  characterId,
  secretGallery,
}: {
  readonly characterId: string;
  readonly secretGallery?: ReactNode;
}) {
  const character = AsyncValue.latest(useWatch(characterProvider(characterId)));
  // Opened directly for a character without an affinity, the page has no card to show.
  const withAffinity = character !== undefined && !hasNoAffinity(character.relationship) ? character : undefined;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <PevoraAppBar title={S.current.lbl_0269} />
      <div style={{ flex: 1, overflowY: 'auto', padding: '8px 0 28px' }}>
        {withAffinity === undefined ? null : (
          <>
            <CharacterRelationshipCard name={withAffinity.name} character={withAffinity} />
            <div style={{ height: 8, margin: '28px 0', background: '#F2F2F2' }} />
          </>
        )}
        {secretGallery}
      </div>
    </div>
  );
}
