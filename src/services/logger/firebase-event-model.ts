import type { AnalyticsParameterValue } from '#/platform/analytics-port';

/** A parameter value as callers give it; an event with a null value is not sent. */
export type FirebaseEventParameterValue = AnalyticsParameterValue | null;
export type FirebaseEventParameters = Readonly<Record<string, FirebaseEventParameterValue>>;

export interface FirebaseEventJson {
  readonly name: string;
  readonly parameters?: FirebaseEventParameters;
}

/** One analytics event: its name and optional parameters. */
export class FirebaseEventModel {
  readonly parameters: FirebaseEventParameters | undefined;

  constructor(
    readonly name: string,
    parameters?: FirebaseEventParameters,
  ) {
    this.parameters = parameters === undefined ? undefined : Object.freeze({ ...parameters });
  }

  /** Leaves "parameters" out when there are none. */
  toJson(): FirebaseEventJson {
    return this.parameters === undefined ? { name: this.name } : { name: this.name, parameters: this.parameters };
  }

  equals(other: unknown): boolean {
    if (!(other instanceof FirebaseEventModel) || other.name !== this.name) return false;
    const mine = this.parameters;
    const theirs = other.parameters;
    if (mine === undefined || theirs === undefined) return mine === theirs;
    const keys = Object.keys(mine);
    return keys.length === Object.keys(theirs).length && keys.every((key) => Object.is(mine[key], theirs[key]));
  }

  toString(): string {
    return `FirebaseEventModel(name: ${this.name}, parameters: ${this.parameters === undefined ? 'null' : JSON.stringify(this.parameters)})`;
  }
}
