/*
 * Draws the settings sheet of an open chat and carries out what the user picked in it. The content
 * watches the session, the answering state and the three device switches. Switch rows change their
 * provider in place and leave the sheet open, while the rows that lead elsewhere close it with a
 * choice as its result. `show` waits for that result and only then opens the dialog, the gallery
 * or the report form, so the next surface does not open over the sheet. A sheet dismissed without
 * a choice leads nowhere.
 */
import type { ReactNode } from 'react';
import { Logger } from '#/chat-core/utils/logger';
import { IntExtensions } from '#/chat-core/utils/to-comma-string';
import { CharacterGalleryRoute, type Navigation } from '#/core/routes';
import { AsyncValue } from '#/core/state';
import { useContainer, useWatch } from '#/core/state/react';
import { kColorDarkTextSecondary, kColorPrimary, kColorTextHint, kColorWhite } from '#/core/theme/colors';
import {
  copyTextStyle,
  kTextBold12,
  kTextBold16,
  kTextMedium12,
  kTextMedium14,
  kTextMedium16,
  textStyleCss,
} from '#/core/theme/text-styles';
import { PevoraListTitleButton } from '#/core/widgets/button/pevora-list-title-button';
import { useCloseModal } from '#/core/widgets/dialogs/modal-layer';
import { PevoraBottomSheet } from '#/core/widgets/dialogs/pevora-bottom-sheet';
import { showMessageToast } from '#/core/widgets/dialogs/show-message-toast';
import { PevoraImage } from '#/core/widgets/pevora-image';
import { PevoraStatelessSwitch } from '#/core/widgets/selection/pevora-stateless-switch';
import { SvgIcon } from '#/core/widgets/svg-icon';
import { type CharacterModel, showCharacterReportSheet } from '#/features/characters';
import { S } from '#/l10n';
import { authProvider, LlmType } from '#/services/auth';
import { LlmTypeExtension } from '../llm-type-extension';
import {
  chatCharacterVoiceProvider,
  chatHapticProvider,
  chatRoomEventAnimationProvider,
} from '../providers/chat-device-switches';
import { chatIsAnsweringProvider } from '../providers/chat-view-selections';
import { affinityLevelText } from './affinity-level-text';
import { LlmSettingDialog } from './llm-setting-dialog';

/** What the sheet was closed for; the opener acts on it once the sheet is gone. */
type ChatSettingChoice = 'llm' | 'gallery' | 'report';

/**
 * Built once when the module loads and shared by the rows, since it does not depend on props.
 */
const whiteTitle = copyTextStyle(kTextMedium16, { color: kColorWhite });

function SectionTitle({ text }: { readonly text: string }) {
  return (
    <h3
      style={{
        margin: 0,
        padding: '16px 20px 4px',
        ...textStyleCss(copyTextStyle(kTextMedium12, { color: kColorDarkTextSecondary })),
      }}
    >
      {text}
    </h3>
  );
}

function Icon({ name }: { readonly name: string }) {
  return <SvgIcon name={name} size={24} color={kColorWhite} />;
}

/**
 * Shows picture, name, author and level. A null level removes the heart together with the text, so
 * a character without a relationship shows no empty mark; level 0 is not null and still reads "Lv.
 * 0".
 */
function CharacterCard({ character }: { readonly character: CharacterModel }) {
  const level = affinityLevelText(character.relationship);
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: '52px', padding: '0 20px', gap: '12px' }}>
      <div style={{ width: '44px', height: '44px', borderRadius: '22px', overflow: 'hidden', flex: 'none' }}>
        <PevoraImage imageUrl={character.thumbnailImageUrl} width={44} height={44} radius={22} />
      </div>
      <div style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span style={{ ...textStyleCss(copyTextStyle(kTextBold16, { color: kColorWhite })), ...oneLine }}>
          {character.name}
        </span>
        <span style={{ ...textStyleCss(copyTextStyle(kTextMedium12, { color: kColorTextHint })), ...oneLine }}>
          @{character.author}
        </span>
      </div>
      {level === null ? null : (
        <span data-testid="chat-setting-level" style={{ display: 'flex', alignItems: 'center', gap: '2px' }}>
          <SvgIcon name="flat_heart" size={20} />
          <span style={textStyleCss(copyTextStyle(kTextBold12, { color: kColorWhite }))}>{level}</span>
        </span>
      )}
    </div>
  );
}

/**
 * Cuts a long name or author with an ellipsis. This works only because the column around the text
 * has `minWidth: 0`; without it a flex item refuses to shrink below its text and would push the
 * level out. It may stand below its user because it is read at render time, after the module has
 * loaded.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/**
 * Takes plain numbers, so the caller decides what to show without a user. The row has no tap
 * handler and is for reading only.
 */
function BalanceRow({ duz, tok }: { readonly duz: number; readonly tok: number }) {
  const amount = textStyleCss(copyTextStyle(kTextBold12, { color: kColorWhite }));
  return (
    <PevoraListTitleButton
      title={S.current.lbl_0610}
      titleStyle={whiteTitle}
      titleColor={kColorWhite}
      trailing={
        <span
          data-testid="chat-setting-balances"
          style={{
            display: 'inline-flex',
            alignItems: 'center',
            gap: '4px',
            padding: '4px 10px',
            borderRadius: '14px',
            backgroundColor: 'rgba(255, 255, 255, 0.1)',
          }}
        >
          <SvgIcon name="duz" size={16} label="Duz" />
          <span style={amount}>{IntExtensions.toCommaString(duz)}</span>
          <span style={{ width: '4px' }} />
          <SvgIcon name="tok" size={16} label="Zov" />
          <span style={amount}>{IntExtensions.toCommaString(tok)}</span>
        </span>
      }
    />
  );
}

/**
 * One colour serves the text and the arrow, so a highlighted value, such as Prime, colours both.
 */
function ArrowValue({ text, color }: { readonly text: string; readonly color: number }) {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: '4px' }}>
      <span style={textStyleCss(copyTextStyle(kTextMedium14, { color }))}>{text}</span>
      <SvgIcon name="forward" size={20} color={color} />
    </span>
  );
}

/**
 * Keeps no state: `value` comes from a provider through the caller, and a flip shows once that
 * provider changes and the caller renders again. The switch and the rest of the row share one
 * `onToggle`, so a tap on the title does the same as a tap on the switch. One tap must call it
 * once, as a second call would undo the first.
 */
function SwitchRow({
  icon,
  title,
  value,
  onToggle,
}: {
  readonly icon: string;
  readonly title: string;
  readonly value: boolean;
  readonly onToggle: () => void;
}): ReactNode {
  return (
    <PevoraListTitleButton
      title={title}
      titleStyle={whiteTitle}
      titleColor={kColorWhite}
      leading={<Icon name={icon} />}
      trailing={<PevoraStatelessSwitch value={value} isEnabled onToggle={onToggle} label={title} />}
      onTap={onToggle}
    />
  );
}

function ChatSettingContent({ character }: { readonly character: CharacterModel }) {
  const container = useContainer();
  const close = useCloseModal();
  // The session may be absent or not signed in. Both cases give a null user, and the sheet then
  // shows 0 for both balances and the basic model instead of failing.
  const session = AsyncValue.latest(useWatch(authProvider));
  const user = session?.runtimeType === 'signedIn' ? session : null;
  // Watched and not read once, so the talk performance row obeys the current state if an answer
  // begins or ends while the sheet is open.
  const isAnswering = useWatch(chatIsAnsweringProvider);
  const snowfall = useWatch(chatRoomEventAnimationProvider);
  const haptic = useWatch(chatHapticProvider);
  const voice = useWatch(chatCharacterVoiceProvider);
  const llm = user?.llmType ?? LlmType.basic;

  // The toast reads the provider again after the toggle. The `snowfall` value of this render is
  // still the old one: with the effect on, it stays true in this closure although the provider now
  // holds false, and the toast would name the wrong state.
  const toggleSnowfall = () => {
    const notifier = container.read(chatRoomEventAnimationProvider.notifier);
    notifier.toggle();
    showMessageToast(container.read(chatRoomEventAnimationProvider) ? S.current.lbl_0713 : S.current.lbl_0714);
  };

  return (
    <div
      className="pv-chat-setting"
      data-testid="chat-setting-sheet"
      style={{ maxHeight: '85vh', overflowY: 'auto', paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}
    >
      <CharacterCard character={character} />
      <BalanceRow duz={user?.assets.duz ?? 0} tok={user?.assets.tok ?? 0} />
      <SectionTitle text={S.current.lbl_0715} />
      <PevoraListTitleButton
        title={S.current.lbl_0292}
        titleStyle={whiteTitle}
        titleColor={kColorWhite}
        leading={<Icon name="stroke_sparkle" />}
        trailing={
          <ArrowValue
            text={LlmTypeExtension.toName(llm)}
            color={llm === LlmType.prime ? kColorPrimary : kColorTextHint}
          />
        }
        onTap={() => {
          // While a reply is being answered the tap does nothing and the sheet stays open.
          // `satisfies` has the compiler check the literal against the choices that `show`
          // handles, so a misspelt one does not compile.
          if (!isAnswering) close('llm' satisfies ChatSettingChoice);
        }}
      />
      {character.isUserCreated ? null : (
        <>
          <SectionTitle text={S.current.lbl_0716} />
          <PevoraListTitleButton
            title={S.current.lbl_0681}
            titleStyle={whiteTitle}
            titleColor={kColorWhite}
            leading={<Icon name="stroke_image" />}
            onTap={() => close('gallery' satisfies ChatSettingChoice)}
          />
        </>
      )}
      <SectionTitle text={S.current.lbl_0717} />
      <SwitchRow icon="cold_snowflake" title={S.current.lbl_0712} value={snowfall} onToggle={toggleSnowfall} />
      <SwitchRow
        icon="haptic"
        title={S.current.lbl_0098}
        value={haptic}
        onToggle={() => container.read(chatHapticProvider.notifier).toggle()}
      />
      <SwitchRow
        icon="sound_on"
        title={S.current.lbl_0142}
        value={voice.kind === 'on'}
        onToggle={() => container.read(chatCharacterVoiceProvider.notifier).toggle()}
      />
      <PevoraListTitleButton
        title={S.current.lbl_0326}
        titleStyle={whiteTitle}
        titleColor={kColorWhite}
        leading={<Icon name="stroke_alarm" />}
        trailing={<SvgIcon name="forward" size={20} color={kColorTextHint} />}
        onTap={() => close('report' satisfies ChatSettingChoice)}
      />
    </div>
  );
}

/**
 * The "Talk Settings" sheet of the open chat. The rows that lead elsewhere close it first; the talk performance
 * dialog, the gallery and the dark report form open once it is gone.
 */
async function show(character: CharacterModel, navigation: Navigation): Promise<void> {
  // Pending for as long as the sheet is open. The value passed to `close` arrives here, and a
  // sheet closed without one gives undefined, which ends in the default branch.
  const choice = (await PevoraBottomSheet.show<ChatSettingChoice>(<ChatSettingContent character={character} />, {
    title: S.current.lbl_0140,
    isDark: true,
    showLine: true,
    showClose: true,
    enableDrag: false,
  })) as ChatSettingChoice | undefined;
  switch (choice) {
    case 'llm':
      // Awaited, so the promise of `show` covers the dialog too and resolves only after it has
      // closed.
      await LlmSettingDialog.show();
      return;
    case 'gallery':
      // Not awaited: `show` resolves without waiting for the pushed route. The `catch` is
      // therefore the only place where a failed push is handled, and without it the rejection
      // would go unhandled.
      new CharacterGalleryRoute(character.id).push(navigation).catch((error: unknown) => {
        Logger.e(`[ChatSetting] opening the gallery failed: ${String(error)}`);
      });
      return;
    case 'report':
      await showCharacterReportSheet({ characterId: character.id, isDark: true });
      return;
    default:
      return;
  }
}

export const ChatSetting = { show };
