/*
 * Lets the user pick the first language, previews its greeting, and goes home on Confirm. A tap
 * writes the language into AppConfigs and then forces a redraw, because the buttons and the
 * greeting read AppConfigs directly while rendering. Storing the language runs on in the
 * background, and a failure there is only logged. Confirm is different: it waits for its flag to
 * be stored before it navigates.
 */
import { useEffect, useReducer, useRef } from 'react';
import { ChatCoreUtils } from '#/chat-core/utils/chat-core-utils';
import { describeForLog, Logger } from '#/chat-core/utils/logger';
import { AppConfigs } from '#/core/configs/app-configs';
import { HomeRoute } from '#/core/routes';
import { useRouter } from '#/core/routes/engine/react/router-hooks';
import { useContainer, useWatch } from '#/core/state/react';
import { kColorLine, kColorPrimary, kColorText, kColorTextSecondary, kColorWhite } from '#/core/theme/colors';
import { copyTextStyle, kTextBold22, kTextMedium12, kTextMedium14, textStyleCss } from '#/core/theme/text-styles';
import { PevoraBottomButton } from '#/core/widgets/button/pevora-bottom-button';
import { PevoraButton } from '#/core/widgets/button/pevora-button';
import { LocaleRichText } from '#/core/widgets/locale-rich-text';
import { S } from '#/l10n';
import { localeServiceProvider } from '#/services/locale';
import {
  chooseInitialLocale,
  greetingVideoAddress,
  type InitialLocaleCode,
  initialLocaleCodes,
  markInitialLocaleChosen,
} from '../initial-locale';
import { LocaleGreeting } from './locale-greeting';

function LocaleItem({ code, onTap }: { readonly code: InitialLocaleCode; readonly onTap: () => void }) {
  // Read from AppConfigs at render time, with no subscription, so the mark moves only when the
  // page above renders again.
  const chosen = AppConfigs.instance.appLocale === code;
  return (
    <div style={{ flex: '1 1 0', minWidth: 0 }} data-locale-item={code} data-chosen={chosen}>
      <PevoraButton
        text={ChatCoreUtils.toLocaleName(code)}
        height={44}
        textStyle={kTextMedium14}
        backgroundColor={chosen ? kColorPrimary : kColorWhite}
        textColor={chosen ? kColorWhite : kColorText}
        borderSide={{ width: 1, color: chosen ? kColorPrimary : kColorLine }}
        onPressed={onTap}
      />
    </div>
  );
}

/** The first-run language page: one tap sets both the app and the talk language, and Confirm goes home. */
export function LocaleSettingPage() {
  const container = useContainer();
  const router = useRouter();
  // The labels follow once the new language is published to the whole app.
  useWatch(localeServiceProvider);
  // The count is never read; raising it just gives React a changed state, which forces a render.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const mounted = useRef(false);
  useEffect(() => {
    // Set here and not as the ref's initial value, so a repeated effect run, as in React's strict
    // mode, turns it back to true after the cleanup.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const choose = (code: InitialLocaleCode) => {
    // The call runs synchronously up to its first await, by which point both AppConfigs fields
    // hold the new code. That is why the redraw below already sees it.
    chooseInitialLocale(container, code).catch((error: unknown) =>
      Logger.e(`Keeping the first-run language failed: ${describeForLog(error)}`),
    );
    // The language is in memory already; the page shows it without waiting for the store.
    redraw();
  };

  const confirm = async () => {
    // The page can be left while this write is pending, so the mounted check comes after the
    // await.
    await markInitialLocaleChosen();
    if (mounted.current) await new HomeRoute().go(router);
  };

  // The current app language may be outside the offered three. With 'zh_cn', for example, no
  // button is marked and greetingVideoAddress returns null, so no video is added.
  return (
    <div className="pv-locale-setting-page" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: '1 1 auto', display: 'flex', flexDirection: 'column', minHeight: 0, padding: '40px 20px 0' }}>
        <h1
          style={{
            ...textStyleCss(copyTextStyle(kTextBold22, { color: kColorText })),
            margin: 0,
            whiteSpace: 'pre-line',
          }}
        >
          {S.current.lbl_0001}
        </h1>
        <div style={{ marginTop: '8px' }}>
          <LocaleRichText
            text={S.current.lbl_0304}
            style={kTextMedium12}
            color={kColorTextSecondary}
            highlightColor={kColorPrimary}
          />
        </div>
        <div style={{ display: 'flex', gap: '8px', marginTop: '12px' }}>
          {initialLocaleCodes.map((code) => (
            <LocaleItem key={code} code={code} onTap={() => choose(code)} />
          ))}
        </div>
        <div style={{ flex: '1 1 auto', display: 'flex', alignItems: 'center', minHeight: 0, padding: '20px 0' }}>
          <LocaleGreeting url={greetingVideoAddress(AppConfigs.instance.appLocale)} />
        </div>
      </div>
      <PevoraBottomButton text={S.current.lbl_0005} isEnabled onPressed={confirm} />
    </div>
  );
}
