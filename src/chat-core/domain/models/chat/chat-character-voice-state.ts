/** Whether the character's voice is heard; two cases equal by case alone. */
export type ChatCharacterVoiceState = { readonly kind: 'on' } | { readonly kind: 'off' };

export const ChatCharacterVoiceState = {
  on: (): ChatCharacterVoiceState => ({ kind: 'on' }),
  off: (): ChatCharacterVoiceState => ({ kind: 'off' }),
  /** "ChatCharacterVoiceState.on()" or "ChatCharacterVoiceState.off()". */
  text: (state: ChatCharacterVoiceState): string => `ChatCharacterVoiceState.${state.kind}()`,
};
