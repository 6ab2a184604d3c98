/** The kinds of frame the client may write; only some of them are ever sent. */
export const SendMessageType = {
  user: 'USER',
  system: 'SYSTEM',
  echo: 'ECHO',
  audio: 'AUDIO',
  pong: 'PONG',
  modifyAssistantLastMsg: 'MODIFY_ASSISTANT_LAST_MSG',
  imageGenerationRequest: 'IMAGE_GENERATION_REQUEST',
} as const;
export type SendMessageType = (typeof SendMessageType)[keyof typeof SendMessageType];

/** One outgoing frame: "type" then "message", in that order. */
export function sendMessageFrame(type: SendMessageType, message: string): string {
  return JSON.stringify({ type, message });
}
