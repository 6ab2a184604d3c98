/*
 * Shows a bottom sheet of app languages and applies the marked one. Marking a radio only updates
 * the chooser's holder; Apply makes that code the app language, waits for the redraw to settle,
 * and then compares it with the talk language. Depending on the options and on whether the opener
 * is still shown, the talk language follows silently, a toast confirms the change, or a dialog
 * asks. The opener supplies the function that changes the talk language, so this code never writes
 * that setting itself.
 */
import { useRef } from 'react';
import { ChatCoreUtils } from '#/chat-core/utils/chat-core-utils';
import { AppConfigs } from '#/core/configs/app-configs';
import type { appLocaleCodes } from '#/core/configs/app-locale-code';
import { routerKey } from '#/core/routes/root-navigation-state';
import { useContainer, useWatch } from '#/core/state/react';
import { PevoraBottomButton } from '#/core/widgets/button/pevora-bottom-button';
import { DialogChoiceButton } from '#/core/widgets/dialogs/dialog-choice-button';
import { useCloseModal } from '#/core/widgets/dialogs/modal-layer';
import { PevoraBottomSheet } from '#/core/widgets/dialogs/pevora-bottom-sheet';
import { PevoraButtonDialog } from '#/core/widgets/dialogs/pevora-button-dialog';
import { showMessageToast } from '#/core/widgets/dialogs/show-message-toast';
import { PevoraRadioGroup } from '#/core/widgets/selection/pevora-radio-group';
import { S } from '#/l10n';
import { appLocaleProvider } from './app-locale';

/** The app languages in the order the sheet lists them. */
export const appLocaleSheetCodes = [
  'ko_kr',
  'en_us',
  'ja_jp',
] as const satisfies readonly (typeof appLocaleCodes)[number][];
/**
 * The same list typed as plain strings, so that indexOf accepts a code outside the three; such a
 * code gives -1.
 */
const appLocaleSheetTexts: readonly string[] = appLocaleSheetCodes;

/** Pause after the app redrew in the new language before the sheet closes. */
export const appLocaleApplySettleMs = 500;

export interface AppLocaleSettingOptions {
  /** How the opener changes the talk language. */
  readonly onChangeChatLocale: (code: string) => Promise<void>;
  /** The talk language follows without a question. */
  readonly changeChatLocaleToo?: boolean;
  readonly title?: string;
  /** Whether the opener's page is still shown. */
  readonly isOpenerMounted: () => boolean;
}

/**
 * Turns a locale back into the code form used in settings: languageCode "ja" with countryCode "JP"
 * gives "ja_jp". Without a country the result is "ja_", which matches no listed code.
 */
const codeOf = (locale: { languageCode: string; countryCode?: string | null }) =>
  `${locale.languageCode}_${locale.countryCode ?? ''}`.toLowerCase();

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function AppLocaleSheetContent({ options }: { readonly options: AppLocaleSettingOptions }) {
  const container = useContainer();
  const chooser = useWatch(appLocaleProvider);
  const close = useCloseModal();
  // A ref rather than state, so that overlapping runs of apply see the same flag at once and the
  // modal is closed a single time.
  const closed = useRef(false);
  const chosen = codeOf(chooser.locale);
  const closeOnce = () => {
    if (closed.current) return;
    closed.current = true;
    close();
  };

  const apply = async () => {
    const code = chosen;
    await container.read(appLocaleProvider.notifier).setLanguage(code);
    await sleep(appLocaleApplySettleMs);
    // Compared only after the new app language is in place: with chatLocale en_us and code ko_kr
    // they differ, with both ko_kr there is nothing left to change.
    const chatDiffers = AppConfigs.instance.chatLocale !== code;
    if (options.changeChatLocaleToo === true || !options.isOpenerMounted()) {
      if (chatDiffers) await options.onChangeChatLocale(code);
      // Asked again because the page may have gone away while the talk language was being changed.
      if (options.isOpenerMounted()) closeOnce();
      return;
    }
    // The sheet closes before the toast or the question is shown. By now the app language is
    // already applied, so the answer decides the talk language alone.
    closeOnce();
    if (!chatDiffers) {
      showMessageToast(S.current.lbl_0240);
      return;
    }
    await PevoraButtonDialog.show(S.current.lbl_0102, {
      barrierDismissible: false,
      button1: (
        <DialogChoiceButton
          text={S.current.lbl_0103}
          look="primary"
          onChosen={() => {
            showMessageToast(S.current.lbl_0105);
            void options.onChangeChatLocale(code);
          }}
        />
      ),
      button2: (
        <DialogChoiceButton
          text={S.current.lbl_0104}
          look="secondary"
          onChosen={() => showMessageToast(S.current.lbl_0240)}
        />
      ),
    });
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: '24px' }}>
      <PevoraRadioGroup
        labels={appLocaleSheetCodes.map((code) => ChatCoreUtils.toLocaleName(code))}
        selectedIndex={appLocaleSheetTexts.indexOf(chosen)}
        isDark={false}
        onChanged={(index) => {
          // The index lookup can yield undefined by type, so that case is ignored. A valid pick is
          // only marked here; nothing is stored until Apply.
          const code = appLocaleSheetCodes[index];
          if (code !== undefined) container.read(appLocaleProvider.notifier).update(code);
        }}
      />
      <PevoraBottomButton text={S.current.lbl_0101} isEnabled={chooser.isDirty} onPressed={apply} />
    </div>
  );
}

/** The app-language sheet, opened from the settings page and the sign-in page. */
export const AppLocaleSetting = {
  show(options: AppLocaleSettingOptions): Promise<void> {
    // Without a navigation context no sheet opens and the promise resolves at once, so a caller
    // awaiting it simply goes on.
    if (routerKey.currentContext === null) return Promise.resolve();
    return PevoraBottomSheet.show(<AppLocaleSheetContent options={options} />, {
      title: options.title ?? S.current.lbl_0099,
      showLine: true,
    });
  },
};
