// The chat feature's public face for the rest of the app.
export type { ChatValidationModel } from './data/models/chat-validation-model';
export { LlmTypeExtension } from './presentation/llm-type-extension';
export { validationChatProvider } from './presentation/providers/validation-chat-provider';
