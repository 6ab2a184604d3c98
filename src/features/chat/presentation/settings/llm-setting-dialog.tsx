/*
 * Offers the two models for the chat and applies the chosen one. A tap on a card writes the choice
 * to `chatLlmProvider` and nothing more; the button at the bottom confirms it and passes in the
 * function that resets the chat. The dialog depends on a live channel: as soon as the channel is
 * null it draws nothing and closes itself. The cards hold no state, so what is selected comes from
 * the provider alone.
 */
import { useEffect } from 'react';
import { useContainer, useWatch } from '#/core/state/react';
import { cssColor, kColorDarkTextSecondary, kColorPrimary, kColorWhite } from '#/core/theme/colors';
import { copyTextStyle, kTextBold16, kTextMedium12, kTextMedium14, textStyleCss } from '#/core/theme/text-styles';
import { PevoraBottomButton } from '#/core/widgets/button/pevora-bottom-button';
import { useCloseModal } from '#/core/widgets/dialogs/modal-layer';
import { PevoraBottomSheet } from '#/core/widgets/dialogs/pevora-bottom-sheet';
import { LocaleRichText } from '#/core/widgets/locale-rich-text';
import { PevoraRadio } from '#/core/widgets/selection/pevora-radio';
import { S } from '#/l10n';
import { authProvider, LlmType } from '#/services/auth';
import { LlmTypeExtension } from '../llm-type-extension';
import { chatLlmProvider } from '../providers/chat-llm';
import { resetChatForNewModel } from '../providers/chat-model-reset';
import { agoraProvider } from '../providers/chat-value-holders';

/**
 * The cards appear in this order. The texts are functions so that `S.current` is read on each
 * render; plain strings would be fixed when the module loads and miss a later change of language.
 */
const options = [
  { type: LlmType.basic, description: () => S.current.lbl_0294, price: () => S.current.lbl_0295 },
  { type: LlmType.prime, description: () => S.current.lbl_0297, price: () => S.current.lbl_0298 },
] as const;

/**
 * Draws one choice from its props. The button carries the radio role and `aria-checked`, so the
 * selection is announced and not only shown by colour. A tap on the selected card still calls
 * `onTap`, which writes the same type again.
 */
function OptionCard({
  option,
  selected,
  onTap,
}: {
  readonly option: (typeof options)[number];
  readonly selected: boolean;
  readonly onTap: () => void;
}) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: the whole card is the choice, drawn with the kit's own mark
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      data-llm-option={option.type}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        width: '100%',
        height: '80px',
        boxSizing: 'border-box',
        padding: '0 16px',
        borderRadius: '12px',
        border: `1.5px solid ${selected ? cssColor(kColorPrimary) : 'rgba(255, 255, 255, 0.1)'}`,
        backgroundColor: selected ? 'rgba(64, 146, 247, 0.12)' : 'rgba(255, 255, 255, 0.05)',
        textAlign: 'start',
        cursor: 'pointer',
      }}
    >
      <PevoraRadio isSelected={selected} unselectedColor={0x4dffffff} />
      <span style={{ flex: '1 1 auto', display: 'flex', flexDirection: 'column', gap: '2px', minWidth: 0 }}>
        <span style={textStyleCss(copyTextStyle(kTextBold16, { color: kColorWhite }))}>
          {LlmTypeExtension.toName(option.type)}
        </span>
        <span style={textStyleCss(copyTextStyle(kTextMedium12, { color: kColorDarkTextSecondary }))}>
          {option.description()}
        </span>
      </span>
      <span
        style={textStyleCss(copyTextStyle(kTextMedium14, { color: selected ? kColorWhite : kColorDarkTextSecondary }))}
      >
        {option.price()}
      </span>
    </button>
  );
}

function LlmSettingContent() {
  const container = useContainer();
  const close = useCloseModal();
  const channel = useWatch(agoraProvider);
  const chosen = useWatch(chatLlmProvider);
  // The value is not needed, only the subscription: a changed session renders the dialog again,
  // and `isDirty` below is then read afresh.
  useWatch(authProvider);
  // Without a channel the chat is not connected or was just reset: the dialog has nothing to offer and goes.
  useEffect(() => {
    // Closing belongs in an effect because it changes state outside this component, which must not
    // happen during render. The render before it runs is covered by the early return below, which
    // has to stay after the hooks so that their order is the same each time.
    if (channel === null) close();
  }, [channel, close]);
  if (channel === null) return null;
  // `isDirty` is read from the notifier and not watched. The button stays current because a new
  // choice changes `chosen`, and that renders this component again.
  const notifier = container.read(chatLlmProvider.notifier);
  return (
    <div data-testid="llm-setting-dialog" style={{ display: 'flex', flexDirection: 'column' }}>
      <div role="radiogroup" style={{ display: 'flex', flexDirection: 'column', gap: '8px', padding: '0 20px' }}>
        {options.map((option) => (
          <OptionCard
            key={option.type}
            option={option}
            selected={option.type === chosen}
            onTap={() => notifier.set(option.type)}
          />
        ))}
      </div>
      <div style={{ padding: '20px' }}>
        <LocaleRichText
          text={S.current.lbl_0383}
          style={kTextMedium12}
          color={kColorDarkTextSecondary}
          highlightColor={kColorPrimary}
        />
      </div>
      <PevoraBottomButton
        text={S.current.lbl_0101}
        isEnabled={notifier.isDirty}
        onPressed={() => container.read(chatLlmProvider.notifier).confirm({ resetChat: resetChatForNewModel }, true)}
      />
    </div>
  );
}

/** The chat's "Talk Performance" dialog: pick Basic or Prime, and Apply restarts the chat under it. */
function show(): Promise<unknown> {
  // Returns the sheet's promise, which settles when the dialog closes, whether by the user or by
  // the missing channel.
  return PevoraBottomSheet.show(<LlmSettingContent />, {
    title: S.current.lbl_0292,
    isDark: true,
    showLine: true,
    hasPadding: false,
    showClose: false,
  });
}

export const LlmSettingDialog = { show };
