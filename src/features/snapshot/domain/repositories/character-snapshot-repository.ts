import type { CharacterSnapshotRemoteDataSource } from '../../data/data-source/character-snapshot-remote-data-source';

/** The gallery's operations, as the data source gives them. */
export type CharacterSnapshotRepository = CharacterSnapshotRemoteDataSource;
