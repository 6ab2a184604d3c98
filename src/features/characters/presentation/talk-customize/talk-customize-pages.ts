// The talk customization page, fetched as a chunk of its own when it first opens.
export { ConversationCustomizePage } from './conversation-customize-page';
