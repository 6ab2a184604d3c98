/** The input mode of the bottom bar. */
export const ChatSendType = { voice: 'voice', text: 'text', face: 'face' } as const;
export type ChatSendType = (typeof ChatSendType)[keyof typeof ChatSendType];

/** Whether the user may send now, and why not. */
export const ChatSendStatus = {
  sendable: 'sendable',
  recognizing: 'recognizing',
  waiting: 'waiting',
  preparingResponse: 'preparingResponse',
  replying: 'replying',
  notSendable: 'notSendable',
  loading: 'loading',
} as const;
export type ChatSendStatus = (typeof ChatSendStatus)[keyof typeof ChatSendStatus];

/** Whether the user is holding to talk. */
export const ChatVoiceStatus = { on: 'on', off: 'off' } as const;
export type ChatVoiceStatus = (typeof ChatVoiceStatus)[keyof typeof ChatVoiceStatus];

/** What the bottom bar may do; replaced as a whole, compared by value. */
export interface ChatSendState {
  readonly sendType: ChatSendType;
  readonly sendStatus: ChatSendStatus;
  readonly voiceStatus: ChatVoiceStatus;
}

export const initialChatSendState: ChatSendState = {
  sendType: ChatSendType.text,
  sendStatus: ChatSendStatus.loading,
  voiceStatus: ChatVoiceStatus.off,
};
