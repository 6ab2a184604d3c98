/*
 * Draws one row of the user's own characters and decides from its status what the row shows and
 * where it leads. The status picks the tag, the video mark and the picture, and also whether a tap
 * or an edit goes to the published pages or back to the creation. Deleting runs from the menu
 * through a confirming dialog to the list holder, whose new state then removes the row. Page
 * changes go through `pushLogged`, and a failed deletion is told in a toast.
 */
import { CharacterRoute, CharacterUpdateRoute, CreateRoute, useRouter } from '#/core/routes';
import { useContainer } from '#/core/state/react';
import {
  type ArgbColor,
  copyTextStyle,
  cssColor,
  kColorText,
  kColorTextHint,
  kColorTextSecondary,
  kColorWhite,
  kTextBold10,
  kTextBold16,
  kTextMedium14,
  textStyleCss,
} from '#/core/theme';
import { AppIconButton } from '#/core/widgets/button/app-icon-button';
import { CircularProgress } from '#/core/widgets/circular-progress';
import { PevoraImage } from '#/core/widgets/pevora-image';
import { SvgIcon } from '#/core/widgets/svg-icon';
import { useMountedRef } from '#/core/widgets/use-mounted-ref';
import { CharacterUnsafetyBadge } from '#/features/characters';
import { CharacterStatus, CreationCharacterStatusExtension } from '#/features/chat-rooms';
import { S } from '#/l10n';
import type { CreationCharacterSummaryModel } from '../../data/models/creation-character-summary-model';
import { myCharactersProvider } from '../providers/my-characters-provider';
import { MyCharacterMenuBottomSheet, showDeleteMyCharacterDialog } from './my-character-menu-bottom-sheet';
import { useMyCharactersPageServices } from './my-characters-page-services';
import { pushLogged } from './push-logged';
import { useLongPress } from './use-long-press';

const pictureSize = 88;
/**
 * Colours are written alpha first, so the leading ff means fully opaque.
 */
const kWarnColor: ArgbColor = 0xffff4158;
const kPlaceholderGround: ArgbColor = 0xfff7f7f7;

/**
 * The banned ground is the banned text colour at alpha 0x33, which is 51 of 255 or a fifth, so the
 * tag looks like a pale tint of its own text.
 */
const tagLooks = {
  banned: { text: 0xfff15436, ground: 0x33f15436 },
  other: { text: 0xff777777, ground: 0xffeeeeee },
} as const;

/**
 * This set decides only the wording of the tag. Its colours, the picture and the menu follow
 * `isBanned`, so a new taken-down status has to be considered in both places.
 */
const unavailable: ReadonlySet<CharacterStatus> = new Set([
  CharacterStatus.bannedByAdmin,
  CharacterStatus.deletedByAdmin,
  CharacterStatus.deletedByCreator,
]);

/** The tag over the name: a draft is a temporary save, a character taken down is unavailable; others have none. */
export function statusTagText(status: CharacterStatus): string | null {
  // The text is looked up at each call, not stored in a constant, so it comes from whatever
  // `S.current` is at that time.
  if (status === CharacterStatus.draft) return S.current.lbl_0481;
  if (unavailable.has(status)) return S.current.lbl_0537;
  return null;
}

function StatusTag({ status }: { readonly status: CharacterStatus }) {
  const text = statusTagText(status);
  // With no text there is no element at all, so an untagged row has no empty pill above its name.
  if (text === null) return null;
  const look = CreationCharacterStatusExtension.isBanned(status) ? tagLooks.banned : tagLooks.other;
  return (
    <span
      className="pv-my-character__tag"
      data-testid="my-character-tag"
      style={{
        ...textStyleCss(copyTextStyle(kTextBold10, { color: look.text })),
        backgroundColor: cssColor(look.ground),
      }}
    >
      {text}
    </span>
  );
}

function VideoMark({ status }: { readonly status: CharacterStatus }) {
  // The video is still being made, so the mark is a spinner; the two failure statuses below share
  // one warning icon.
  if (status === CharacterStatus.videoIncomplete) {
    return (
      <span className="pv-my-character__video-mark" data-testid="my-character-video-progress">
        <CircularProgress size={14} color={kColorWhite} />
      </span>
    );
  }
  if (status === CharacterStatus.videoFailed || status === CharacterStatus.videoError) {
    return (
      <span className="pv-my-character__video-mark" data-testid="my-character-video-failed">
        <SvgIcon name="stroke_circle_warn" size={16} color={kWarnColor} />
      </span>
    );
  }
  return null;
}

function Picture({ character }: { readonly character: CreationCharacterSummaryModel }) {
  const banned = CreationCharacterStatusExtension.isBanned(character.status);
  // A character taken down keeps no picture, even one the service still names.
  const url = banned ? '' : (character.thumbnailImageUrl ?? '');
  // Used in two ways: in place of the image when there is no address, and as the placeholder
  // handed to the image when there is one. A missing address and an empty one are treated alike.
  const placeholder = (
    <div
      className="pv-my-character__placeholder"
      data-testid="my-character-placeholder"
      data-icon={banned ? 'stroke_block' : 'stroke_lol'}
      style={{ backgroundColor: cssColor(kPlaceholderGround) }}
    >
      <SvgIcon name={banned ? 'stroke_block' : 'stroke_lol'} size={32} color={kColorTextHint} />
    </div>
  );
  // The video mark and the adult badge are siblings of the image, so they appear over the
  // placeholder as well.
  return (
    <div className="pv-my-character__picture">
      {url === '' ? (
        placeholder
      ) : (
        <PevoraImage imageUrl={url} width={pictureSize} height={pictureSize} radius={12} placeholder={placeholder} />
      )}
      <VideoMark status={character.status} />
      {character.isAdultContent ? (
        <span className="pv-my-character__adult">
          <CharacterUnsafetyBadge />
        </span>
      ) : null}
    </div>
  );
}

/**
 * One of the user's characters: a tap opens its page when it is published, else its creation; a long press or the
 * menu button offers to edit or delete it.
 */
export function CreateCharacterItemView({ character }: { readonly character: CreationCharacterSummaryModel }) {
  const router = useRouter();
  const container = useContainer();
  const services = useMyCharactersPageServices();
  const mounted = useMountedRef();
  const { id, status } = character;
  const published = CreationCharacterStatusExtension.isPublished(status);
  const banned = CreationCharacterStatusExtension.isBanned(status);

  // An unpublished character has no page to open, so its id goes to the creation route instead.
  // `edit` makes the same choice but leads a published one to its update page.
  const open = () => pushLogged(router, published ? new CharacterRoute(id) : new CreateRoute(id));
  const edit = () => pushLogged(router, published ? new CharacterUpdateRoute(id) : new CreateRoute(id));
  const askDelete = () =>
    void showDeleteMyCharacterDialog(async () => {
      // The holder is read when the user confirms, not while rendering, so the row does not
      // subscribe to the list.
      const deleted = await container.read(myCharactersProvider.notifier).delete(id);
      // The answer may come after the row has left the screen, and then no toast is shown.
      if (!deleted && mounted.current) services.showToast(S.current.lbl_0194);
      // The dialog acts on this answer: true closes it, false leaves it open for another try.
      return deleted;
    });
  // A banned character can still be deleted, but its edit entry is disabled. A missing name gives
  // the menu an empty title, while the row itself shows a substitute text.
  const showMenu = () => void MyCharacterMenuBottomSheet.show(character.name ?? '', !banned, askDelete, edit);
  // These handlers go on the body button only; the menu button beside it is a sibling, so pressing
  // it does not also open the character.
  const press = useLongPress(open, showMenu);

  return (
    <div className="pv-my-character" data-testid="my-character-row" data-character-id={id}>
      <button type="button" className="pv-my-character__body" {...press}>
        <Picture character={character} />
        <span className="pv-my-character__texts">
          <StatusTag status={status} />
          <span
            className="pv-my-character__name"
            style={textStyleCss(copyTextStyle(kTextBold16, { color: kColorText }))}
          >
            {character.name ?? S.current.lbl_0564}
          </span>
          <span
            className="pv-my-character__introduction"
            style={textStyleCss(copyTextStyle(kTextMedium14, { color: kColorTextSecondary }))}
          >
            {character.introduction ?? S.current.lbl_0565}
          </span>
        </span>
      </button>
      <AppIconButton
        label={S.current.lbl_0325}
        size={44}
        onPressed={showMenu}
        icon={<SvgIcon name="more" size={24} color={kColorTextSecondary} />}
      />
    </div>
  );
}
