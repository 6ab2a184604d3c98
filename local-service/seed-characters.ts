/** The availability reasons the service gives, as wire texts. */
export type SeedCharacterStatus =
  | 'ACTIVE'
  | 'DRAFT'
  | 'PUBLISHED'
  | 'BANNED_BY_ADMIN'
  | 'BANNED_BY_USER_SUSPENDED'
  | 'DELETED_BY_ADMIN'
  | 'DELETED_BY_CREATOR'
  | 'PRIVATE_BY_CREATOR'
  | 'VIDEO_INCOMPLETE'
  | 'VIDEO_FAILED'
  | 'VIDEO_ERROR'
  | 'OTHER'
  | 'IS_ALREADY_CHATTING';

/** One character with its detail record and what the availability check answers for it. */
export interface SeedCharacter {
  /** Replaced when the scripted video generation finishes. */
  detail: SeedCharacterDetail;
  /** ACTIVE (and PUBLISHED) characters may be talked to; any other status is the refusal's reason. */
  readonly status: SeedCharacterStatus;
  /** Higher comes first in a "POPULARITY" list. */
  readonly popularity: number;
  /** Later seeds are newer: a "LATEST" list shows them first. */
  readonly seedOrder: number;
  /** The curations (by id) that list the character. */
  readonly curations: readonly number[];
  /** The category code the category lists file it under. */
  readonly categoryCode: string;
  readonly rewards: readonly SeedReward[];
}

/** A relationship reward; the original address is handed out only once the user's level reached it. */
export interface SeedReward {
  readonly relationship_level: number;
  readonly reward_type: 'IMAGE' | 'VIDEO';
  readonly thumbnail_url: string;
  readonly origin_url: string;
}

export interface SeedCategory {
  readonly category_code: string;
  readonly name: string;
  readonly language_code: string;
  readonly display_order: number;
}

export interface SeedCharacterDetail {
  readonly id: string;
  readonly character_type: 'NONE' | 'INFLUENCER' | 'DATING' | 'LOVER';
  readonly video_type: 'SQUARE' | 'FULL_SIZE';
  readonly conversation_mode: 'CHAT' | 'NOVEL';
  readonly aspect_ratio: 'RATIO_1_1' | 'RATIO_9_16';
  readonly contents_count: number;
  readonly name: string;
  readonly author: string;
  readonly greeting_message: string;
  readonly introduction: string;
  readonly description: string;
  readonly thumbnail_image_url: string;
  readonly main_video_url: string | null;
  readonly keywords: readonly string[];
  readonly similar_characters: readonly Readonly<Record<string, unknown>>[];
  readonly user_character_relationship: Readonly<Record<string, unknown>> | null;
  readonly associated_character_id: string | null;
  readonly idle_video_url: string | null;
  readonly speech_video_url: string | null;
  readonly chat_available: boolean;
  readonly is_public: boolean;
  readonly category_name: string;
  readonly is_adult_content: boolean;
  readonly is_user_created: boolean;
}

interface SeedListing {
  readonly popularity?: number;
  readonly curations?: readonly number[];
  readonly categoryCode?: string;
  readonly rewards?: readonly SeedReward[];
}

let seedCounter = 0;

function reward(id: string, level: number, type: 'IMAGE' | 'VIDEO'): SeedReward {
  const extension = type === 'IMAGE' ? 'png' : 'mp4';
  return {
    relationship_level: level,
    reward_type: type,
    thumbnail_url: `/media/characters/${id}/reward-${level}-thumbnail.png`,
    origin_url: `/media/characters/${id}/reward-${level}.${extension}`,
  };
}

function character(
  id: string,
  name: string,
  status: SeedCharacterStatus,
  fields: Partial<SeedCharacterDetail> = {},
  listing: SeedListing = {},
): SeedCharacter {
  seedCounter += 1;
  return {
    status,
    popularity: listing.popularity ?? 0,
    seedOrder: seedCounter,
    curations: listing.curations ?? [],
    categoryCode: listing.categoryCode ?? 'DAILY',
    rewards: listing.rewards ?? [],
    detail: {
      id,
      character_type: 'NONE',
      video_type: 'SQUARE',
      conversation_mode: 'CHAT',
      aspect_ratio: 'RATIO_1_1',
      contents_count: 3,
      name,
      author: 'pevora',
      greeting_message: `(waves) Hi, I am ${name}.`,
      introduction: `${name} likes to talk.`,
      description: `${name} is one of the seeded characters of the local service.`,
      thumbnail_image_url: `/media/characters/${id}/thumbnail.png`,
      main_video_url: null,
      keywords: ['friendly'],
      similar_characters: [],
      user_character_relationship: null,
      associated_character_id: null,
      idle_video_url: null,
      speech_video_url: null,
      chat_available: status === 'ACTIVE',
      is_public: status !== 'PRIVATE_BY_CREATOR',
      category_name: 'Daily',
      is_adult_content: false,
      is_user_created: true,
      ...fields,
    },
  };
}

/** A character a user has just published, which the catalog lists and lets anyone talk to from then on. */
export function publishedCharacter(
  id: string,
  name: string,
  fields: Partial<SeedCharacterDetail>,
  categoryCode: string,
): SeedCharacter {
  return character(id, name, 'ACTIVE', fields, { categoryCode });
}

/**
 * The seeded characters, fresh on every call. One per availability answer, so every refusal the app explains
 * can be reached:
 * - "luna": an ordinary character anyone may open and talk to, with its videos; "kai" another, with a relationship
 *   record at level 2 and three rewards (levels 1 to 3);
 * - "nova": a user-made character whose videos are still being made (see the scripted progress);
 * - "velvet": adult content: refused as "ADULT_CONTENT_NOT_ALLOWED" to a visitor, and to a signed-in user who is
 *   not adult-verified or keeps the safety filter on;
 * - "banned-by-admin", "banned-creator-suspended", "deleted-by-admin", "deleted-by-creator",
 *   "private-by-creator", "already-chatting", "other-reason", "draft": not available, with that reason.
 */
export function seedCharacters(): SeedCharacter[] {
  seedCounter = 0;
  return [
    character(
      'luna',
      'Luna',
      'ACTIVE',
      {
        is_user_created: false,
        character_type: 'INFLUENCER',
        idle_video_url: '/media/characters/luna/idle.mp4',
        main_video_url: '/media/characters/luna/main.mp4',
        keywords: ['friendly', 'calm', 'stargazing'],
        similar_characters: [similar('kai', 'Kai'), similar('mira', 'Mira', { character_type: 'DATING' })],
      },
      { popularity: 30, curations: [1, 2] },
    ),
    character(
      'kai',
      'Kai',
      'ACTIVE',
      {
        user_character_relationship: { current_level: 2, min_score: 100, current_score: 140, required_score: 200 },
        main_video_url: '/media/characters/kai/main.mp4',
        idle_video_url: '/media/characters/kai/idle.mp4',
        speech_video_url: '/media/characters/kai/speech.mp4',
        keywords: ['calm', 'bookish'],
        similar_characters: [similar('luna', 'Luna', { is_user_created: false, character_type: 'INFLUENCER' })],
      },
      {
        popularity: 50,
        curations: [1],
        rewards: [reward('kai', 1, 'IMAGE'), reward('kai', 2, 'VIDEO'), reward('kai', 3, 'IMAGE')],
      },
    ),
    character(
      'velvet',
      'Velvet',
      'ACTIVE',
      { is_adult_content: true, category_name: 'Adult' },
      { popularity: 40, curations: [1], categoryCode: 'ADULT' },
    ),
    character(
      'nova',
      'Nova',
      'VIDEO_INCOMPLETE',
      { author: 'mina', category_name: 'Daily' },
      { popularity: 10, curations: [2] },
    ),
    character('banned-by-admin', 'Rook', 'BANNED_BY_ADMIN'),
    character('banned-creator-suspended', 'Sable', 'BANNED_BY_USER_SUSPENDED'),
    character('deleted-by-admin', 'Ash', 'DELETED_BY_ADMIN'),
    character('deleted-by-creator', 'Wren', 'DELETED_BY_CREATOR'),
    character('private-by-creator', 'Ivy', 'PRIVATE_BY_CREATOR'),
    character('already-chatting', 'Echo', 'IS_ALREADY_CHATTING'),
    character('other-reason', 'Moss', 'OTHER'),
    character('draft', 'Pip', 'DRAFT'),
    character(
      'mira',
      'Mira',
      'ACTIVE',
      { character_type: 'DATING', associated_character_id: 'mira-lover', category_name: 'Romance' },
      { popularity: 20, categoryCode: 'ROMANCE', curations: [3] },
    ),
    character(
      'mira-lover',
      'Mira',
      'ACTIVE',
      {
        character_type: 'LOVER',
        associated_character_id: 'mira',
        chat_available: false,
        category_name: 'Romance',
      },
      { categoryCode: 'LOVER' },
    ),
    ...storyCharacters(),
    ...exploreCharacters(),
  ];
}

/** A list item of a character's similar characters. */
function similar(id: string, name: string, fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id,
    name,
    introduction: `${name} likes to talk.`,
    thumbnail_image_url: `/media/characters/${id}/thumbnail.png`,
    character_type: 'NONE',
    aspect_ratio: 'RATIO_1_1',
    contents_count: 3,
    is_public: true,
    is_user_created: true,
    is_adult_content: false,
    ...fields,
  };
}

/**
 * Enough characters in curation 3 and the "ROMANCE" category to fill several screens: every fifth is adult
 * content, every third is 9:16, and their popularity does not follow their age, so the two sorts differ.
 */
function storyCharacters(): SeedCharacter[] {
  return Array.from({ length: 24 }, (_, index) => {
    const number = String(index + 1).padStart(2, '0');
    const adult = index % 5 === 4;
    return character(
      `story-${number}`,
      `Story ${number}`,
      'ACTIVE',
      {
        is_adult_content: adult,
        aspect_ratio: index % 3 === 0 ? 'RATIO_9_16' : 'RATIO_1_1',
        contents_count: index % 4 === 0 ? 0 : index,
        is_user_created: index % 2 === 0,
        character_type: index % 6 === 1 ? 'INFLUENCER' : 'NONE',
        introduction: `Story ${number} tells a tale that takes two lines or more to introduce on a card.`,
        category_name: 'Romance',
      },
      { popularity: (index * 7) % 24, curations: [3], categoryCode: 'ROMANCE' },
    );
  });
}

/** The tags the search offers, in the order the tag list gives them. */
export const seedSearchTags = (): string[] => [
  'friendly',
  'calm',
  'funny',
  'romance',
  'adventure',
  'mystery',
  'healing',
  'school',
  'fantasy',
  'sci-fi',
];

/**
 * Forty more listed characters, so that a search without a keyword fills three pages of twenty. Each carries two
 * of the search tags, their popularity does not follow their age (so the two orders differ), and their names share
 * words that a keyword search can narrow down ("Explorer", "Dreamer", "Wanderer", "Seeker").
 */
function exploreCharacters(): SeedCharacter[] {
  const tags = seedSearchTags();
  const kinds = ['Explorer', 'Dreamer', 'Wanderer', 'Seeker'];
  return Array.from({ length: 40 }, (_, index) => {
    const number = String(index + 1).padStart(2, '0');
    const name = `${kinds[index % kinds.length]} ${number}`;
    return character(
      `explore-${number}`,
      name,
      'ACTIVE',
      {
        keywords: [tags[index % tags.length] ?? 'friendly', tags[(index * 3 + 1) % tags.length] ?? 'calm'],
        introduction: `${name} searches the world for a good talk.`,
        category_name: 'Hobby',
        aspect_ratio: index % 7 === 3 ? 'RATIO_9_16' : 'RATIO_1_1',
      },
      { popularity: (index * 13) % 40, categoryCode: 'HOBBY' },
    );
  });
}

/** The categories the service offers, per language code of the "Accept-Language" header. */
export function seedCategories(): SeedCategory[] {
  const names: Record<string, readonly [string, string]> = {
    ko: ['일상', '성인'],
    en: ['Daily', 'Adult'],
    ja: ['日常', 'アダルト'],
  };
  return Object.entries(names).flatMap(([language, [daily, adult]]) => [
    { category_code: 'DAILY', name: daily, language_code: language, display_order: 1 },
    { category_code: 'ADULT', name: adult, language_code: language, display_order: 2 },
  ]);
}

export const seedKeywords = (): string[] => ['friendly', 'calm', 'funny'];

/** How many progress lookups a character's videos answer "PROCESSING" before they are done. */
export const seedVideoLookupsUntilDone = 3;
