/*
 * Shows two talk performance levels as radio cards in a bottom sheet and applies the picked one. A
 * tap on a card sets the level on the chat's notifier, and the watched value comes back as the
 * marked card, so the sheet keeps no choice of its own. Apply passes that notifier the chat reset
 * and the sheet's close function, and leaves the saving and closing to it.
 */
import { useId } from 'react';
import { useContainer, useWatch } from '#/core/state/react';
import {
  cssColor,
  kColorLine,
  kColorPrimary,
  kColorPrimaryTint,
  kColorText,
  kColorTextHint,
  kColorTextSecondary,
} from '#/core/theme/colors';
import { copyTextStyle, kTextBold16, kTextMedium12, textStyleCss } from '#/core/theme/text-styles';
import { PevoraBottomButton } from '#/core/widgets/button/pevora-bottom-button';
import { useCloseModal } from '#/core/widgets/dialogs/modal-layer';
import { PevoraBottomSheet } from '#/core/widgets/dialogs/pevora-bottom-sheet';
import { LocaleRichText } from '#/core/widgets/locale-rich-text';
import { PevoraRadio } from '#/core/widgets/selection/pevora-radio';
import { S } from '#/l10n';
import { authProvider, LlmType } from '#/services/auth';
import type { SettingChatLinks } from './setting-chat-links';

/**
 * The texts are functions so that S.current is read at each render; plain strings would keep the
 * language that was current when the module loaded.
 */
const options = [
  { type: LlmType.basic, description: () => S.current.lbl_0294, price: () => S.current.lbl_0295 },
  { type: LlmType.prime, description: () => S.current.lbl_0297, price: () => S.current.lbl_0298 },
] as const;

type LlmOption = (typeof options)[number];

/**
 * Clipped to one pixel instead of display: none, which would take the input out of the tab order
 * and away from screen readers. The absolute position is resolved against the card, which is why
 * the card is position: relative.
 */
const visuallyHidden = {
  position: 'absolute',
  width: '1px',
  height: '1px',
  margin: '-1px',
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
} as const;

function OptionCard({
  option,
  name,
  group,
  selected,
  onTap,
}: {
  readonly option: LlmOption;
  readonly name: string;
  readonly group: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}) {
  // The label wraps the input, so a click anywhere on the card picks it, and the name, description
  // and price together label the radio. With border-box and a fixed 80px height, the change from a
  // 1px to a 1.5px border does not resize the card.
  return (
    <label
      data-llm-option={option.type}
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        height: '80px',
        boxSizing: 'border-box',
        padding: '0 16px',
        borderRadius: '12px',
        border: selected ? `1.5px solid ${cssColor(kColorPrimary)}` : `1px solid ${cssColor(kColorLine)}`,
        backgroundColor: selected ? cssColor(kColorPrimaryTint) : 'transparent',
        cursor: 'pointer',
      }}
    >
      {/* The native input carries the choice for the keyboard and screen readers; the kit's mark draws it. */}
      <input type="radio" name={group} checked={selected} onChange={onTap} style={visuallyHidden} />
      <PevoraRadio isSelected={selected} />
      <span style={{ flex: '1 1 auto', display: 'flex', flexDirection: 'column', gap: '2px', minWidth: 0 }}>
        <span style={textStyleCss(copyTextStyle(kTextBold16, { color: kColorText }))}>{name}</span>
        <span style={textStyleCss(copyTextStyle(kTextMedium12, { color: kColorTextSecondary }))}>
          {option.description()}
        </span>
      </span>
      <span style={textStyleCss(copyTextStyle(kTextBold16, { color: selected ? kColorText : kColorTextHint }))}>
        {option.price()}
      </span>
    </label>
  );
}

function LlmSettingBrightContent({ chat }: { readonly chat: SettingChatLinks }) {
  const container = useContainer();
  const close = useCloseModal();
  // The id is unique to this mounted sheet, so the browser groups just these radios for the arrow
  // keys.
  const group = useId();
  const chosen = useWatch(chat.chatLlmProvider);
  // The user's own level decides whether Apply has anything to do.
  useWatch(authProvider);
  // isDirty is a plain read on the notifier and triggers no render itself. The two watches above
  // cause the renders that bring the Apply button up to date.
  const notifier = container.read(chat.chatLlmProvider.notifier);
  return (
    <div data-testid="llm-setting-bright-dialog" style={{ display: 'flex', flexDirection: 'column' }}>
      <div role="radiogroup" style={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
        {options.map((option) => (
          <OptionCard
            key={option.type}
            option={option}
            name={chat.llmName(option.type)}
            group={group}
            selected={option.type === chosen}
            onTap={() => notifier.set(option.type)}
          />
        ))}
      </div>
      <div style={{ padding: '20px 0' }}>
        <LocaleRichText
          text={S.current.lbl_0383}
          style={kTextMedium12}
          color={kColorTextSecondary}
          highlightColor={kColorPrimary}
        />
      </div>
      <PevoraBottomButton
        text={S.current.lbl_0101}
        isEnabled={notifier.isDirty}
        onPressed={() =>
          container.read(chat.chatLlmProvider.notifier).confirm({ resetChat: chat.resetChat, close }, false)
        }
      />
    </div>
  );
}

/** The settings' light "Talk Performance" sheet: pick Basic or Prime and save it on the account. */
export const LlmSettingBrightDialog = {
  show(chat: SettingChatLinks): Promise<unknown> {
    // The content calls useCloseModal, so it has to be rendered inside the sheet's modal layer.
    // The title is read once, when the sheet opens.
    return PevoraBottomSheet.show(<LlmSettingBrightContent chat={chat} />, {
      title: S.current.lbl_0292,
      showLine: true,
    });
  },
};
