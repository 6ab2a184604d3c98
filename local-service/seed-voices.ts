/** One catalogue voice in the wire form. */
export interface SeedVoice {
  readonly id: string;
  readonly name: string;
  readonly sample_url: string;
  readonly gender: string;
  readonly age_group: string;
  readonly keywords: readonly string[];
}

const voice = (id: string, name: string, gender: string, ageGroup: string, keywords: string[]): SeedVoice => ({
  id,
  name,
  sample_url: `/media/voices/${id}.mp3`,
  gender,
  age_group: ageGroup,
  keywords,
});

/** The filter choices the catalogue offers, in the order the voice page shows them. */
export const seedVoiceKeywords = {
  gender: ['FEMALE', 'MALE'],
  age_group: ['YOUTH', 'ADULT', 'SENIOR'],
  style: ['CALM', 'BRIGHT', 'HUSKY'],
} as const;

/** A catalogue that every filter choice narrows, with one voice sent without its keywords. */
export const seedVoices: readonly SeedVoice[] = [
  voice('calm-female', 'Calm', 'FEMALE', 'ADULT', ['CALM']),
  voice('bright-female', 'Bright', 'FEMALE', 'YOUTH', ['BRIGHT']),
  voice('husky-male', 'Husky', 'MALE', 'ADULT', ['HUSKY', 'CALM']),
  voice('old-male', 'Elder', 'MALE', 'SENIOR', []),
];

/** The keywords the content check refuses. */
export const seedRefusedKeywords: readonly string[] = ['gore', 'nsfw'];
