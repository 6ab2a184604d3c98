import type { AudioFilterModel } from '../models/audio-filter-model';

/** The query of a voice lookup: each chosen filter once, and one "style" entry per chosen style. */
function voiceQuery(filter: AudioFilterModel): string {
  const query = new URLSearchParams();
  if (filter.gender !== null) query.append('gender', filter.gender);
  if (filter.ageGroup !== null) query.append('age_group', filter.ageGroup);
  for (const style of filter.style ?? []) query.append('style', style);
  const text = query.toString();
  return text === '' ? '' : `?${text}`;
}

/** The creation REST paths that do not name a character. */
export const CreateEndpoint = {
  keywordModeration: '/v1/creator/character-keyword-moderation',
  fetchVoices: '/v1/creator/voices',
  fetchVoiceKeywords: '/v1/creator/voice-keywords',
  voicesMatching: (filter: AudioFilterModel): string => `${CreateEndpoint.fetchVoices}${voiceQuery(filter)}`,
} as const;
