// The chat feature's public face for the rest of the app.

import type { ProviderContainer } from '#/core/state';

/** The chat route's page, in a chunk of its own that is fetched when a chat first opens. */
export const loadChatPage = () => import('./presentation/pages/chat-route-page');
export type { ChatValidationModel } from './data/models/chat-validation-model';
export {
  type ChatChromeLinks,
  chatChromeLinksProvider,
  defaultChatChromeLinks,
} from './presentation/chrome/chat-chrome-links';

/** Starts a face call in the open chat, as the toolbox does; its code comes with the chat page's. */
export const startChatFaceCall = (container: ProviderContainer): Promise<void> =>
  import('./presentation/chrome/face-call-start').then((module) => module.startChatFaceCall(container));
export { LlmTypeExtension } from './presentation/llm-type-extension';
export { chatChannelProvider } from './presentation/providers/channel/chat-channel';
export type {
  ChatCharacterRelationship,
  ChatRelationshipRecord,
} from './presentation/providers/channel/chat-character-relationship';
export { chatCharacterRelationshipProvider } from './presentation/providers/channel/chat-character-relationship';
export { chatStreamProvider } from './presentation/providers/channel/chat-stream';
export type {
  ChatMessageList,
  ChatStreamPorts,
  ChatTextPiece,
} from './presentation/providers/channel/chat-stream-ports';
export { chatStreamPortsProvider } from './presentation/providers/channel/chat-stream-ports';
export { chatHasCreditProvider } from './presentation/providers/chat-has-credit';
export { type ChatLlmCaller, chatLlmProvider } from './presentation/providers/chat-llm';
export { chatLoadingTimerProvider } from './presentation/providers/chat-loading-timer';
export { resetChatForNewModel } from './presentation/providers/chat-model-reset';
export { chatPointProvider } from './presentation/providers/chat-point';
export { chatSendProvider } from './presentation/providers/chat-send';
export {
  agoraProvider,
  characterIdProvider,
  chatHasGreetingProvider,
  chatLoadingTypeProvider,
  useDialogOptionsStateProvider,
} from './presentation/providers/chat-value-holders';
export { animatedTextProvider } from './presentation/providers/message/animated-text';
export { chatLatestMessageProvider } from './presentation/providers/message/chat-latest-message';
export {
  chatMessageProvider,
  chatMessageServicesProvider,
  defaultChatMessageServices,
  prefetchChatHistory,
} from './presentation/providers/message/chat-message';
export { validationChatProvider } from './presentation/providers/validation-chat-provider';
export type {
  ChatSnapshotViews,
  SnapshotCreateButtonProps,
  SnapshotRecreateButtonProps,
} from './presentation/widgets/chat-snapshot-views';
export { chatSnapshotViewsProvider } from './presentation/widgets/chat-snapshot-views';
