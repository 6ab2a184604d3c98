import axios, { type AxiosInstance } from 'axios';
import { Logger } from '#/chat-core/utils/logger';
import { buildSettings } from '#/core/configs/build-settings';
import type { NewRelicLogModel } from './new-relic-log-model';

export interface NewRelicDataSource {
  /** Starts posting the record and returns at once; the answer is not used. */
  addLog(record: NewRelicLogModel): void;
}

export interface NewRelicEndpoint {
  /** The full address of the ingest endpoint. */
  readonly url: string;
  readonly apiKey: string;
}

/**
 * Posts error records on an HTTP client of its own, apart from the app's network service, so that a failing
 * record can never pass through the session's interceptor or refresh tokens. No time-outs: records are small and
 * nobody waits for them.
 */
export class NewRelicDataSourceImpl implements NewRelicDataSource {
  private readonly client: AxiosInstance;
  private readonly url: string;
  private readonly configured: boolean;

  constructor(
    endpoint: NewRelicEndpoint = { url: buildSettings().logIngestUrl, apiKey: buildSettings().logIngestKey },
  ) {
    this.url = endpoint.url;
    this.configured = endpoint.url !== '' && endpoint.apiKey !== '';
    this.client = axios.create({
      headers: { 'Content-Type': 'application/json', 'Api-Key': endpoint.apiKey },
    });
  }

  addLog(record: NewRelicLogModel): void {
    if (!this.configured) {
      Logger.d('[NewRelic] this build has no log-ingest address or key: the record stays on the device');
      return;
    }
    // A failed post only leaves a line in the console log: reporting it remotely could loop.
    this.client.post(this.url, record.toJson()).catch((error: unknown) => {
      Logger.e(`[NewRelic] posting a record failed: ${error instanceof Error ? error.message : String(error)}`);
    });
  }
}
