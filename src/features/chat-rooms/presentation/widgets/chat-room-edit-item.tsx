/*
 * Renders a room row as one toggle button with a check box in front. The selection belongs to the
 * caller: `selected` drives both the box and the pressed state, and a click only reports the
 * room's id.
 */
import { PevoraCheckBox } from '#/core/widgets/selection/pevora-check-box';
import type { ChatRoomModel } from '../../domain/models/chat-room-model';
import { ChatRoomItem } from './chat-room-item';

/** A selectable room of the edit page; a tap anywhere on the row toggles it. */
export function ChatRoomEditItem({
  room,
  selected,
  onToggle,
}: {
  room: ChatRoomModel;
  selected: boolean;
  onToggle: (id: string) => void;
}) {
  return (
    <button type="button" className="pv-chat-room-edit-item" aria-pressed={selected} onClick={() => onToggle(room.id)}>
      <div style={{ paddingLeft: '20px', flex: 'none', display: 'flex' }}>
        <PevoraCheckBox value={selected} isRound size={24} rightMargin={0} />
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <ChatRoomItem room={room} />
      </div>
    </button>
  );
}
