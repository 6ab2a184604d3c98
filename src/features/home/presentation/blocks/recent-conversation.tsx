/*
 * Draws the given chat rooms as a titled row of round pictures, in the order received. A room's
 * status only chooses between the character's thumbnail and a block icon; the name is shown and
 * the button works either way.
 */
import { CharacterRoute, useRouter } from '#/core/routes';
import { PevoraImage, SvgIcon } from '#/core/widgets';
import { CharacterStatus, type ChatRoomModel } from '#/features/chat-rooms';
import { S } from '#/l10n';
import { recentConversationClass } from '../widgets/recent-conversation-box';
import { pushFromHome } from './open-character';

/** The rooms the user talked in last, each opening its character's page whatever the room's status. */
export function RecentConversationRow({ rooms }: { readonly rooms: readonly ChatRoomModel[] }) {
  // Taps call pushFromHome directly and not openCharacterFromHome, so they do not send the
  // character_thumbnail_select event that the card helper logs.
  const router = useRouter();
  // There is no check for an empty list: with no rooms the title would stand above an empty row,
  // so the caller has to decide whether to render this at all.
  return (
    <section className={recentConversationClass()} data-testid="home-recent">
      <h2 className="pv-home-block-title">{S.current.lbl_0395}</h2>
      <div className="pv-home-recent__row">
        {rooms.map((room) => (
          <button
            key={room.id}
            type="button"
            className="pv-home-recent__item"
            data-testid="home-recent-room"
            data-character-id={room.character.id}
            onClick={() => pushFromHome(new CharacterRoute(room.character.id).push(router), 'the character page')}
          >
            {room.status === CharacterStatus.active ? (
              <PevoraImage imageUrl={room.character.thumbnailImageUrl} width={72} height={72} radius={36} />
            ) : (
              <span className="pv-home-recent__blocked" data-testid="home-recent-blocked">
                <SvgIcon name="stroke_block" size={24} color={0xffbfbfbf} />
              </span>
            )}
            <span className="pv-home-recent__name">{room.character.name}</span>
          </button>
        ))}
      </div>
    </section>
  );
}
