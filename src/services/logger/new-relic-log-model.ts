/**
 * Carries one log record from the use case to the HTTP client. The data source posts what toJson
 * returns as the request body, so the field names declared here are the keys on the wire, and
 * renaming one changes what the ingest service receives.
 */
export interface NewRelicLogJson {
  readonly timestamp: number;
  readonly message: string;
  readonly level: string;
  readonly service: string;
  readonly version: string;
}

/** One error record for the log-ingest service. */
export class NewRelicLogModel {
  constructor(
    /** Milliseconds since the epoch. */
    readonly timestamp: number,
    readonly message: string,
    readonly level: string,
    readonly service: string,
    readonly version: string,
  ) {}

  /** The keys in the order the ingest service documents them. */
  toJson(): NewRelicLogJson {
    return {
      timestamp: this.timestamp,
      message: this.message,
      level: this.level,
      service: this.service,
      version: this.version,
    };
  }

  /**
   * Compares by value, field by field. Null, or a plain object from toJson with the same values,
   * gives false because it is not an instance.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof NewRelicLogModel &&
      other.timestamp === this.timestamp &&
      other.message === this.message &&
      other.level === this.level &&
      other.service === this.service &&
      other.version === this.version
    );
  }

  toString(): string {
    return `NewRelicLogModel(timestamp: ${this.timestamp}, message: ${this.message}, level: ${this.level}, service: ${this.service}, version: ${this.version})`;
  }
}
