/** The voice catalogue filter; null leaves that choice open. */
export interface AudioFilterModel {
  readonly gender: string | null;
  readonly ageGroup: string | null;
  readonly style: readonly string[] | null;
}

export const emptyAudioFilter: AudioFilterModel = { gender: null, ageGroup: null, style: null };
