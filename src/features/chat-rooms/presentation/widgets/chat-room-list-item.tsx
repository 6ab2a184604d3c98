/*
 * Connects a room row to its gestures, the confirmation dialogs and the list holder's deletion.
 * Swipe, menu and delete button all end in the same `deleteRoom`, which hands the holder two
 * callbacks: whether the row is still mounted, and how to collapse it. The holder drops the room
 * from the list only after that collapse has settled.
 */
import { useEffect, useRef, useState } from 'react';
import { ChatRoute, useRouter } from '#/core/routes';
import { routerKey } from '#/core/routes/root-navigation-state';
import { useContainer, useWatch } from '#/core/state/react';
import { copyTextStyle, cssColor, kColorError, kColorWhite, kTextMedium14, textStyleCss } from '#/core/theme';
import { SvgIcon } from '#/core/widgets/svg-icon';
import { S } from '#/l10n';
import type { ChatRoomModel } from '../../domain/models/chat-room-model';
import { chatActionRoomProvider } from '../providers/chat-action-room-provider';
import { chatRoomsProvider } from '../providers/chat-rooms-provider';
import { ChatMenuBottomSheet, showDeleteChatDialog } from './chat-room-dialogs';
import { ChatRoomItem } from './chat-room-item';
import { SwipeActionRow } from './swipe-action-row';

const collapseMs = 200;

/**
 * Where `matchMedia` does not exist the comparison yields false, so motion counts as allowed.
 */
const reducedMotion = () =>
  typeof window !== 'undefined' && window.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;

/** Shrinks a deleted row to nothing; settles at once when motion is reduced or the row is already gone. */
function collapseRow(element: HTMLElement | null): Promise<void> {
  if (element === null || !element.isConnected || reducedMotion() || typeof element.animate !== 'function') {
    return Promise.resolve();
  }
  // Clips the content, which would otherwise spill out as the height shrinks.
  element.style.overflow = 'hidden';
  // Starts from the measured height, for example 84px to 0px. The forwards fill holds the row at
  // zero until the list drops it; without it the row would spring back for a moment.
  const animation = element.animate([{ height: `${element.offsetHeight}px` }, { height: '0px' }], {
    duration: collapseMs,
    easing: 'ease-in-out',
    fill: 'forwards',
  });
  return animation.finished.then(() => undefined);
}

/**
 * A room of the Talk list: a tap opens its chat, a swipe reveals Delete (only one row at a time), a full swipe or
 * a long press asks before deleting.
 */
export function ChatRoomListItem({ room }: { room: ChatRoomModel }) {
  const container = useContainer();
  const router = useRouter();
  const actionRoom = useWatch(chatActionRoomProvider);
  // Can stay true after another row has taken over; the row counts as open only while the shared
  // action room is also its own.
  const [opened, setOpened] = useState(false);
  const mounted = useRef(true);
  const rowElement = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup once and then the effect anew on
    // the same ref.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Opening another row's actions closes these.
  const open = opened && actionRoom === room.id;
  const markActive = () => container.read(chatActionRoomProvider.notifier).set(room.id);

  const deleteRoom = async (closeDialog: () => void) => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    // Resolves without waiting for the collapse, so the confirmation closes while the row is still
    // shrinking. The mounted check keeps a refusal from being shown once the row is gone.
    const deleted = await container.read(chatRoomsProvider.notifier).delete(
      room.id,
      () => mounted.current,
      () => collapseRow(rowElement.current),
    );
    if (deleted) closeDialog();
  };

  const onOpenChange = (next: boolean) => {
    setOpened(next);
    if (next) markActive();
  };

  const onTap = () => {
    if (open) return;
    markActive();
    if (mounted.current) void new ChatRoute(room.character.id).push(router);
  };

  const onLongPress = () => {
    if (open) return;
    // Must come before `markActive`: a leftover `opened` from an earlier swipe would reveal the
    // actions again as soon as this room becomes the active one.
    setOpened(false);
    markActive();
    void ChatMenuBottomSheet.show(room.character.name, () => {
      // The menu goes first, so the confirmation is the top layer when the holder closes one on a
      // refusal.
      routerKey.currentContext?.pop();
      void showDeleteChatDialog(deleteRoom);
    });
  };

  // Outside the tab order while the row is closed, so keyboard focus cannot land on a hidden
  // button.
  const action = (
    <button
      type="button"
      className="pv-chat-room-delete"
      style={{ backgroundColor: cssColor(kColorError) }}
      tabIndex={open ? 0 : -1}
      onClick={() => void showDeleteChatDialog(deleteRoom)}
    >
      <SvgIcon name="trash" size={24} color={kColorWhite} />
      <span style={textStyleCss(copyTextStyle(kTextMedium14, { color: kColorWhite }))}>{S.current.lbl_0033}</span>
    </button>
  );

  return (
    <div ref={rowElement} data-testid="chat-room-row">
      <SwipeActionRow
        open={open}
        onOpenChange={onOpenChange}
        onFullSwipe={() => void showDeleteChatDialog(deleteRoom)}
        onTap={onTap}
        onLongPress={onLongPress}
        action={action}
      >
        <ChatRoomItem room={room} />
      </SwipeActionRow>
    </div>
  );
}
