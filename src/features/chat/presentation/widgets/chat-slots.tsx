// Places on the chat page that later work fills; those still empty render nothing.
import { CharacterPicture } from '../chrome/character-picture';
import { ChatAppBar } from '../chrome/chat-app-bar';
import { ChatStreamDialogs } from '../chrome/chat-stream-dialogs';

/** The reply editor's button under the newest reply, and its "Edited" mark. */
export function MessageEditButtonSlot(_props: { readonly characterId: string }) {
  return null;
}

/** The button under the newest reply that asks for a snapshot image. */
export function SnapshotImageCreateButtonSlot(_props: { readonly characterId: string }) {
  return null;
}

/** The button under an image run that asks for the image again. */
export function SnapshotImageRecreateButtonSlot(_props: {
  readonly characterId: string;
  readonly snapshotId: string;
  readonly failedSnapshotId?: string;
}) {
  return null;
}

/** The toolbox in the tool area under the bar: talk settings, snapshots, face call, customisation. */
export function ChatToolboxSlot(_props: { readonly characterId: string }) {
  return null;
}

/** The suggested replies in the tool area, and the way back from an edited suggestion. */
export function SuggestionSlot(_props: { readonly editing: boolean }) {
  return null;
}

/** The chat's app bar: back, the character's name and affinity, the balances and the settings. */
export function ChatAppBarSlot({ characterId }: { readonly characterId: string }) {
  return <ChatAppBar characterId={characterId} />;
}

/** The character's picture: its idle and talking videos, or the live face-call stream. */
export function CharacterVideoSlot(props: {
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
}

/** The dialogs the chat stream opens itself: a level-up and an unlocked character. */
export function ChatStreamDialogsSlot() {
  return <ChatStreamDialogs />;
}
