/*
 * Shows a bottom sheet of talk languages and hands the marked one to its holder. Marking a radio
 * changes only the holder's state, which also decides whether Apply is enabled. Apply starts the
 * change without awaiting it and closes the sheet straight away, so no settle wait or follow-up
 * question is involved.
 */
import { ChatCoreUtils } from '#/chat-core/utils/chat-core-utils';
import { describeForLog, Logger } from '#/chat-core/utils/logger';
import { routerKey } from '#/core/routes/root-navigation-state';
import { useContainer, useWatch } from '#/core/state/react';
import { PevoraBottomButton } from '#/core/widgets/button/pevora-bottom-button';
import { useCloseModal } from '#/core/widgets/dialogs/modal-layer';
import { PevoraBottomSheet } from '#/core/widgets/dialogs/pevora-bottom-sheet';
import { showMessageToast } from '#/core/widgets/dialogs/show-message-toast';
import { PevoraRadioGroup } from '#/core/widgets/selection/pevora-radio-group';
import { S } from '#/l10n';
import { characterLocaleProvider, talkLocaleCodes } from './character-locale';

/**
 * Typed as plain strings so that indexOf takes any code; one that is not listed gives -1.
 */
const talkLocaleTexts: readonly string[] = talkLocaleCodes;

function CharacterLocaleSheetContent() {
  const container = useContainer();
  const chooser = useWatch(characterLocaleProvider);
  const close = useCloseModal();
  // Rebuilds the setting's code from the locale: "zh" and "CN" give "zh_cn", the form that both
  // indexOf and setLanguage compare against.
  const chosen = `${chooser.locale.languageCode}_${chooser.locale.countryCode ?? ''}`.toLowerCase();

  // Kept synchronous on purpose of closing at once: a failed change cannot be shown in the sheet
  // any more, so its rejection is caught and goes to the log.
  const apply = () => {
    showMessageToast(S.current.lbl_0106);
    // The sheet closes at once; the holder it owns goes with it, the stored language does not depend on it.
    container
      .read(characterLocaleProvider.notifier)
      .setLanguage(chosen)
      .catch((error: unknown) => Logger.e(`Setting the talk language failed: ${describeForLog(error)}`));
    close();
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: '24px' }}>
      <PevoraRadioGroup
        labels={talkLocaleCodes.map((code) => ChatCoreUtils.toLocaleName(code))}
        selectedIndex={talkLocaleTexts.indexOf(chosen)}
        isDark={false}
        onChanged={(index) => {
          const code = talkLocaleCodes[index];
          if (code !== undefined) container.read(characterLocaleProvider.notifier).update(code);
        }}
      />
      <PevoraBottomButton text={S.current.lbl_0101} isEnabled={chooser.isDirty} onPressed={apply} />
    </div>
  );
}

/** The talk-language sheet; the promise settles when it closes. */
export const CharacterLocaleSetting = {
  show(): Promise<void> {
    // With no navigation context there is nowhere to show the sheet, so the call resolves
    // immediately.
    if (routerKey.currentContext === null) return Promise.resolve();
    return PevoraBottomSheet.show(<CharacterLocaleSheetContent />, { title: S.current.lbl_0100, showLine: true }).then(
      () => undefined,
    );
  },
};
