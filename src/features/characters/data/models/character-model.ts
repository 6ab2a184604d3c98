import { z } from 'zod';
import {
  CharacterAspectRatio,
  CharacterConversationMode,
  CharacterType,
  CharacterVideoType,
} from '../../domain/character-enums';
import { boolOr, enumOr, intOr, optionalText, textList, textOr } from './character-json-fields';
import { CharacterRelationshipModel, characterRelationshipJsonSchema } from './character-relationship-model';
import { CharacterSummaryModel, characterSummaryJsonSchema } from './character-summary-model';

export const characterJsonSchema = z.object({
  id: z.string(),
  character_type: enumOr(CharacterType, CharacterType.none),
  video_type: enumOr(CharacterVideoType, CharacterVideoType.square),
  conversation_mode: enumOr(CharacterConversationMode, CharacterConversationMode.chat),
  aspect_ratio: enumOr(CharacterAspectRatio, CharacterAspectRatio.ratio_1_1),
  contents_count: intOr(0),
  name: z.string(),
  author: z.string(),
  greeting_message: z.string(),
  introduction: z.string(),
  description: z.string(),
  thumbnail_image_url: z.string(),
  main_video_url: optionalText,
  keywords: textList,
  similar_characters: z
    .array(characterSummaryJsonSchema)
    .nullish()
    .transform((value) => value ?? []),
  user_character_relationship: characterRelationshipJsonSchema.nullish(),
  associated_character_id: optionalText,
  idle_video_url: optionalText,
  speech_video_url: optionalText,
  chat_available: boolOr(false),
  is_public: boolOr(true),
  category_name: textOr(''),
  is_adult_content: boolOr(false),
  is_user_created: boolOr(true),
});

/** A character in full: the answer of the character detail call. */
export class CharacterModel {
  readonly id: string;
  readonly characterType: CharacterType;
  readonly videoType: CharacterVideoType;
  readonly conversationMode: CharacterConversationMode;
  readonly aspectRatio: CharacterAspectRatio;
  readonly contentsCount: number;
  readonly name: string;
  readonly author: string;
  readonly greetingMessage: string;
  readonly introduction: string;
  readonly description: string;
  readonly thumbnailImageUrl: string;
  readonly mainVideoUrl: string | undefined;
  readonly keywords: readonly string[];
  readonly similarCharacters: readonly CharacterSummaryModel[];
  readonly relationship: CharacterRelationshipModel | undefined;
  readonly associatedCharacterId: string | undefined;
  readonly idleVideoUrl: string | undefined;
  readonly speechVideoUrl: string | undefined;
  readonly chatAvailable: boolean;
  readonly isPublic: boolean;
  readonly categoryName: string;
  readonly isAdultContent: boolean;
  readonly isUserCreated: boolean;

  private constructor(parsed: z.output<typeof characterJsonSchema>) {
    this.id = parsed.id;
    this.characterType = parsed.character_type;
    this.videoType = parsed.video_type;
    this.conversationMode = parsed.conversation_mode;
    this.aspectRatio = parsed.aspect_ratio;
    this.contentsCount = parsed.contents_count;
    this.name = parsed.name;
    this.author = parsed.author;
    this.greetingMessage = parsed.greeting_message;
    this.introduction = parsed.introduction;
    this.description = parsed.description;
    this.thumbnailImageUrl = parsed.thumbnail_image_url;
    this.mainVideoUrl = parsed.main_video_url;
    this.keywords = Object.freeze([...parsed.keywords]);
    this.similarCharacters = Object.freeze(parsed.similar_characters.map(CharacterSummaryModel.fromParsed));
    this.relationship =
      parsed.user_character_relationship === null || parsed.user_character_relationship === undefined
        ? undefined
        : CharacterRelationshipModel.fromParsed(parsed.user_character_relationship);
    this.associatedCharacterId = parsed.associated_character_id;
    this.idleVideoUrl = parsed.idle_video_url;
    this.speechVideoUrl = parsed.speech_video_url;
    this.chatAvailable = parsed.chat_available;
    this.isPublic = parsed.is_public;
    this.categoryName = parsed.category_name;
    this.isAdultContent = parsed.is_adult_content;
    this.isUserCreated = parsed.is_user_created;
  }

  /** Strict: a missing required key, a value of another JSON type or an unknown wire text fails the whole record. */
  static fromJson(json: unknown): CharacterModel {
    return new CharacterModel(characterJsonSchema.parse(json));
  }
}
