import { z } from 'zod';
import { CharacterAspectRatio, CharacterConversationMode, CharacterType } from '../../domain/character-enums';
import { boolOr, enumOr, intOr, optionalText, textOr } from './character-json-fields';

export const characterSummaryJsonSchema = z.object({
  id: textOr(''),
  name: textOr(''),
  introduction: textOr(''),
  thumbnail_image_url: textOr(''),
  main_video_url: optionalText,
  categories: z
    .array(z.string())
    .nullish()
    .transform((value) => value ?? []),
  landing_url: optionalText,
  character_type: enumOr(CharacterType, CharacterType.none),
  conversation_mode: enumOr(CharacterConversationMode, CharacterConversationMode.chat),
  aspect_ratio: enumOr(CharacterAspectRatio, CharacterAspectRatio.ratio_1_1),
  contents_count: intOr(0),
  keywords: z
    .array(z.string())
    .nullish()
    .transform((value) => value ?? []),
  new_status: boolOr(false),
  is_public: boolOr(false),
  is_user_created: boolOr(true),
  is_adult_content: boolOr(false),
});

/** A character as a list item; no key is required. */
export class CharacterSummaryModel {
  readonly id: string;
  readonly name: string;
  readonly introduction: string;
  readonly thumbnailImageUrl: string;
  readonly mainVideoUrl: string | undefined;
  readonly categories: readonly string[];
  readonly landingUrl: string | undefined;
  readonly characterType: CharacterType;
  readonly conversationMode: CharacterConversationMode;
  readonly aspectRatio: CharacterAspectRatio;
  readonly contentsCount: number;
  readonly keywords: readonly string[];
  readonly newStatus: boolean;
  readonly isPublic: boolean;
  readonly isUserCreated: boolean;
  readonly isAdultContent: boolean;

  private constructor(parsed: z.output<typeof characterSummaryJsonSchema>) {
    this.id = parsed.id;
    this.name = parsed.name;
    this.introduction = parsed.introduction;
    this.thumbnailImageUrl = parsed.thumbnail_image_url;
    this.mainVideoUrl = parsed.main_video_url;
    this.categories = Object.freeze([...parsed.categories]);
    this.landingUrl = parsed.landing_url;
    this.characterType = parsed.character_type;
    this.conversationMode = parsed.conversation_mode;
    this.aspectRatio = parsed.aspect_ratio;
    this.contentsCount = parsed.contents_count;
    this.keywords = Object.freeze([...parsed.keywords]);
    this.newStatus = parsed.new_status;
    this.isPublic = parsed.is_public;
    this.isUserCreated = parsed.is_user_created;
    this.isAdultContent = parsed.is_adult_content;
  }

  static fromParsed(parsed: z.output<typeof characterSummaryJsonSchema>): CharacterSummaryModel {
    return new CharacterSummaryModel(parsed);
  }

  static fromJson(json: unknown): CharacterSummaryModel {
    return new CharacterSummaryModel(characterSummaryJsonSchema.parse(json));
  }
}
