/*
 * Passes records on to the data source unchanged and synchronously, so an error thrown there
 * reaches the caller of addLog.
 */
import type { NewRelicDataSource } from './new-relic-data-source';
import type { NewRelicLogModel } from './new-relic-log-model';

export interface NewRelicRepository {
  addLog(record: NewRelicLogModel): void;
}

export class NewRelicRepositoryImpl implements NewRelicRepository {
  constructor(private readonly dataSource: NewRelicDataSource) {}

  addLog(record: NewRelicLogModel): void {
    this.dataSource.addLog(record);
  }
}
