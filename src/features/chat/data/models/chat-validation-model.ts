import { z } from 'zod';
import { CharacterStatus } from '#/features/chat-rooms';

export const chatValidationJsonSchema = z.object({
  chat_available: z.boolean(),
  reason: z
    .enum(Object.values(CharacterStatus) as [CharacterStatus, ...CharacterStatus[]])
    .nullish()
    .transform((value): CharacterStatus => value ?? CharacterStatus.active),
});

export interface ChatValidationJson {
  readonly chat_available: boolean;
  readonly reason: CharacterStatus;
}

/** Whether a chat with a character may start now, and when not, why. */
export class ChatValidationModel {
  constructor(
    readonly chatAvailable: boolean,
    readonly reason: CharacterStatus = CharacterStatus.active,
  ) {}

  /** Strict on "chat_available"; an absent "reason" reads as active, an unknown one fails the answer. */
  static fromJson(json: unknown): ChatValidationModel {
    const parsed = chatValidationJsonSchema.parse(json);
    return new ChatValidationModel(parsed.chat_available, parsed.reason);
  }

  toJson(): ChatValidationJson {
    return { chat_available: this.chatAvailable, reason: this.reason };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ChatValidationModel && other.chatAvailable === this.chatAvailable && other.reason === this.reason
    );
  }

  toString(): string {
    return `ChatValidationModel(chatAvailable: ${this.chatAvailable}, reason: ${this.reason})`;
  }
}
