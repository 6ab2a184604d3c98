/*
 * Draws one room purely from its model, with no state or handlers, so the Talk list and the edit
 * page can wrap it in their own gestures. The status picks between the character's picture and a
 * block icon, and also the text colours.
 */
import {
  copyTextStyle,
  cssColor,
  kColorDivider,
  kColorText,
  kColorTextHint,
  kColorTextSecondary,
  kTextBold16,
  kTextMedium14,
  textStyleCss,
} from '#/core/theme';
import { CharacterCircle } from '#/core/widgets/character-circle';
import { SvgIcon } from '#/core/widgets/svg-icon';
import { characterTypeIcon } from '#/features/characters';
import { CharacterStatus } from '../../domain/models/character-status';
import type { ChatRoomModel } from '../../domain/models/chat-room-model';

/**
 * The ellipsis needs the hidden overflow and the single line together. `as const` keeps the
 * literal types that the style properties require; spread last, these values win over the text
 * style.
 */
const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', margin: 0 } as const;

/** A room's picture, character name and last message; a room whose character is unavailable is greyed out. */
export function ChatRoomItem({ room }: { room: ChatRoomModel }) {
  // Any status other than active takes the greyed-out branch, so a new status would too.
  const active = room.status === CharacterStatus.active;
  // Undefined for a type without an icon; the name then stands alone.
  const icon = characterTypeIcon(room.character.characterType);
  return (
    <div className="pv-chat-room-item" data-status={room.status}>
      {active ? (
        <CharacterCircle imageUrl={room.character.thumbnailImageUrl} size={60} radius={22} />
      ) : (
        <div className="pv-chat-room-item__blocked" style={{ backgroundColor: cssColor(kColorDivider) }}>
          <SvgIcon name="stroke_block" size={24} color={kColorTextHint} />
        </div>
      )}
      <div className="pv-chat-room-item__texts">
        <div className="pv-chat-room-item__name-line">
          <p
            style={{
              ...textStyleCss(copyTextStyle(kTextBold16, { color: active ? kColorText : kColorTextHint })),
              ...oneLine,
            }}
          >
            {room.character.name}
          </p>
          {icon === undefined ? null : <SvgIcon name={icon} size={20} />}
        </div>
        <p
          className="pv-chat-room-item__last"
          style={{
            ...textStyleCss(copyTextStyle(kTextMedium14, { color: active ? kColorTextSecondary : kColorTextHint })),
            ...oneLine,
          }}
        >
          {room.lastChat}
        </p>
      </div>
    </div>
  );
}
