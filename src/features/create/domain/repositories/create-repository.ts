import type { CreateDataSource } from '../../data/data-source/create-data-source';

/** The voice catalogue and the keyword check; the same operations as the data source. */
export type CreateRepository = CreateDataSource;
