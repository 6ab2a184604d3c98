// The places on the chat page that the chat's parts fill.
import { memo } from 'react';
import { useWatch } from '#/core/state/react';
import { CharacterPicture } from '../chrome/character-picture';
import { ChatAppBar } from '../chrome/chat-app-bar';
import { ChatStreamDialogs } from '../chrome/chat-stream-dialogs';
import { MessageEditControl } from '../reply-edit/message-edit-button';
import { type SetChatFieldText, SuggestionBackButton, SuggestionMessages } from '../suggestion/suggestion-messages';
import { ChatToolbox } from '../toolbox/chat-toolbox';
import { chatSnapshotViewsProvider } from './chat-snapshot-views';

/** The reply editor's button under the newest reply, and its "Edited" mark. */
export function MessageEditButtonSlot(_props: { readonly characterId: string }) {
  return <MessageEditControl />;
}

/** The button under the newest reply that asks for a snapshot image. */
export function SnapshotImageCreateButtonSlot({ characterId }: { readonly characterId: string }) {
  const { CreateButton } = useWatch(chatSnapshotViewsProvider);
  return <CreateButton characterId={characterId} />;
}

/** The button under an image run that asks for the image again. */
export function SnapshotImageRecreateButtonSlot({
  characterId,
  snapshotId,
  failedSnapshotId,
}: {
  readonly characterId: string;
  readonly snapshotId: string;
  readonly failedSnapshotId?: string;
}) {
  const { RecreateButton } = useWatch(chatSnapshotViewsProvider);
  return (
    <RecreateButton
      characterId={characterId}
      representSnapshotId={snapshotId}
      {...(failedSnapshotId === undefined ? {} : { snapshotId: failedSnapshotId })}
    />
  );
}

/** The toolbox in the tool area under the bar: talk settings, snapshots, face call, customisation. */
export function ChatToolboxSlot({ characterId }: { readonly characterId: string }) {
  return <ChatToolbox characterId={characterId} />;
}

/** The suggested replies in the tool area, and the way back from an edited suggestion. */
export function SuggestionSlot({
  editing,
  setFieldText,
}: {
  readonly editing: boolean;
  readonly setFieldText: SetChatFieldText;
}) {
  return editing ? <SuggestionBackButton /> : <SuggestionMessages setFieldText={setFieldText} />;
}

/** The chat's app bar: back, the character's name and affinity, the balances and the settings. */
export const ChatAppBarSlot = memo(function ChatAppBarSlot({ characterId }: { readonly characterId: string }) {
  return <ChatAppBar characterId={characterId} />;
});

/** The character's picture: its idle and talking videos, or the live face-call stream. */
export const CharacterVideoSlot = memo(function CharacterVideoSlot(props: {
  readonly characterId: string;
  readonly disconnected: boolean;
  readonly showBottom: boolean;
  readonly isFullSize: boolean;
}) {
  return (
    <CharacterPicture
      characterId={props.characterId}
      disconnected={props.disconnected}
      showBottom={props.showBottom}
      isFullSize={props.isFullSize}
    />
  );
});

/** The dialogs the chat stream opens itself: a level-up and an unlocked character. */
export function ChatStreamDialogsSlot() {
  return <ChatStreamDialogs />;
}
