/*
 * Draws the loaded rooms with a selection mark and deletes the selected ones after a confirmation.
 * The rooms come from `chatRoomsProvider` and the selected ids from `chatRoomsEditProvider`; taps
 * change the selection through its notifier, and the watched state redraws the page. A deletion
 * ends either back on the chat list or, when refused, here with a message.
 */
import { ChatRoomsRoute, useRouter } from '#/core/routes';
import { AsyncValue } from '#/core/state';
import { useContainer, useWatch } from '#/core/state/react';
import { copyTextStyle, kColorAccent, kColorText, kColorTextSecondary, kTextBold14, textStyleCss } from '#/core/theme';
import { PevoraAppBar } from '#/core/widgets/app-bar/pevora-app-bar';
import { PevoraButton } from '#/core/widgets/button/pevora-button';
import { showMessageToast } from '#/core/widgets/dialogs/show-message-toast';
import { S } from '#/l10n';
import { chatRoomsEditProvider } from '../providers/chat-rooms-edit-provider';
import { chatRoomsProvider } from '../providers/chat-rooms-provider';
import { showDeleteChatListDialog } from '../widgets/chat-room-dialogs';
import { ChatRoomEditItem } from '../widgets/chat-room-edit-item';
import '../widgets/chat-rooms.css';

/** The edit page of the Talk list: select rooms and delete them at once. */
export function ChatRoomsEditDialog() {
  const router = useRouter();
  const container = useContainer();
  const rooms = AsyncValue.latest(useWatch(chatRoomsProvider)) ?? [];
  const selected = useWatch(chatRoomsEditProvider);
  // Read anew at each use, so a callback works on the notifier the container holds at that moment.
  const edit = () => container.read(chatRoomsEditProvider.notifier);
  // Comparing counts is enough while the selection holds ids of listed rooms without duplicates: 3
  // rooms with 2 selected gives false, and the header action then selects all. "All" means the
  // rooms loaded so far, not pages still to come.
  const allSelected = rooms.length === selected.length;

  const deleteSelection = async (closeDialog: () => void) => {
    const message = await edit().delete();
    if (message === null) {
      // The rooms are already deleted at this point, so a failed reload is swallowed; otherwise
      // the dialog would stay open and the page would not be left.
      await container
        .read(chatRoomsProvider.notifier)
        .fetch({ refresh: true })
        .catch(() => undefined);
      closeDialog();
      void new ChatRoomsRoute().go(router);
      return;
    }
    // After a refusal the selection is still in the provider, so the user can try again without
    // selecting anew.
    showMessageToast(message);
    closeDialog();
  };

  const toggleAll = (
    <span style={textStyleCss(copyTextStyle(kTextBold14, { color: allSelected ? kColorTextSecondary : kColorAccent }))}>
      {allSelected ? S.current.lbl_0260 : S.current.lbl_0259}
    </span>
  );

  return (
    <div className="pv-chat-rooms-page">
      <PevoraAppBar
        title={S.current.lbl_0258}
        isClose
        closeColor={kColorText}
        onBack={() => router.pop()}
        action={toggleAll}
        onAction={() => (allSelected ? edit().clear() : edit().allSelect())}
      />
      <div className="pv-chat-rooms-list">
        {rooms.map((room) => (
          <ChatRoomEditItem
            key={room.id}
            room={room}
            selected={selected.includes(room.id)}
            onToggle={(id) => edit().toggle(id)}
          />
        ))}
      </div>
      <div className="pv-chat-rooms-edit__bottom">
        <PevoraButton
          isExpanded
          height={44}
          isEnabled={selected.length > 0}
          text={selected.length > 0 ? S.current.lbl_0262(selected.length) : S.current.lbl_0261}
          onPressed={() => showDeleteChatListDialog(selected.length, deleteSelection)}
        />
      </div>
    </div>
  );
}
