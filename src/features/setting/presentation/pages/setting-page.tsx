/*
 * Draws the settings list from two sources: the watched session, which decides the sections and
 * the agreement switches, and AppConfigs, which holds the languages, the haptic choice and the
 * version label. AppConfigs is read while rendering, so handlers that change it force a redraw
 * afterwards. Work that outlives a tap checks that the page is still mounted before it touches the
 * page. Logout and the agreement switches also drop taps while an earlier one is in progress.
 */
import { type ReactNode, useEffect, useReducer, useRef } from 'react';
import { ChatCoreUtils } from '#/chat-core/utils/chat-core-utils';
import { AppConfigs } from '#/core/configs/app-configs';
import { AsyncValue } from '#/core/state';
import { useContainer, useWatch } from '#/core/state/react';
import { cssColor, kColorDivider, kColorPrimary, kColorTextSecondary } from '#/core/theme/colors';
import { copyTextStyle, kTextMedium14, kTextMedium16, textStyleCss } from '#/core/theme/text-styles';
import { PevoraAppBar } from '#/core/widgets/app-bar/pevora-app-bar';
import { PevoraListTitleButton } from '#/core/widgets/button/pevora-list-title-button';
import { showMessageToast } from '#/core/widgets/dialogs/show-message-toast';
import { PevoraStatelessSwitch } from '#/core/widgets/selection/pevora-stateless-switch';
import { PevoraSwitch } from '#/core/widgets/selection/pevora-switch';
import { S } from '#/l10n';
import { platform } from '#/platform/platform';
import { authProvider, LlmType, logout, type SignedIn } from '#/services/auth';
import { localeServiceProvider } from '#/services/locale';
import { AppLocaleSetting } from '../app-locale-setting';
import { characterLocaleProvider } from '../character-locale';
import { CharacterLocaleSetting } from '../character-locale-setting';
import { LlmSettingBrightDialog } from '../llm-setting-bright-dialog';
import type { SettingChatLinks } from '../setting-chat-links';
import { checkStoreVersion, useNewestStoreVersion } from './store-version';

/**
 * Shared by BlueValue and the version button, which needs the same look but has to be a real
 * button.
 */
const blueText = textStyleCss(copyTextStyle(kTextMedium16, { color: kColorPrimary }));

function Heading({ text, lineAbove }: { readonly text: string; readonly lineAbove: boolean }) {
  return (
    <div>
      {lineAbove ? <ThinLine /> : null}
      <h2
        style={{
          ...textStyleCss(copyTextStyle(kTextMedium14, { color: kColorTextSecondary })),
          margin: 0,
          padding: '20px 20px 4px',
        }}
      >
        {text}
      </h2>
    </div>
  );
}

function ThinLine() {
  return (
    <hr style={{ margin: '12px 20px', border: 'none', height: '1px', backgroundColor: cssColor(kColorDivider) }} />
  );
}

function BlueValue({ children }: { readonly children: ReactNode }) {
  return <span style={blueText}>{children}</span>;
}

/**
 * A notification switch drawn from the signed-in user's agreement: it moves once the service accepted the change,
 * and a tap while one is on its way is dropped rather than sent against a value nobody has seen yet.
 */
function AgreementSwitch({
  value,
  label,
  change,
}: {
  readonly value: boolean;
  readonly label: string;
  readonly change: (value: boolean) => Promise<unknown>;
}) {
  // A ref and not state, because it must change at once: two taps before the next render would
  // both read the same old state value.
  const sending = useRef(false);
  return (
    <PevoraStatelessSwitch
      value={value}
      isEnabled
      label={label}
      onToggle={async () => {
        if (sending.current) return;
        sending.current = true;
        try {
          // Asks for the opposite of the value last drawn. The switch itself moves only when a new
          // value arrives from the session, so a refused change leaves it in place.
          await change(!value);
        } finally {
          // Released in finally, so a rejected request does not leave the switch ignoring taps for
          // good.
          sending.current = false;
        }
      }}
    />
  );
}

/**
 * Returns a function instead of a boolean, so that code resuming after an await gets the answer of
 * that moment and not of the render it started in. The flag is raised in the effect, which also
 * restores it when React runs effects twice in strict mode.
 */
function useIsMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return () => mounted.current;
}

/** The app settings: talk performance and haptic, notifications, languages, logout and the version. */
export function SettingPage({ chat }: { readonly chat: SettingChatLinks }) {
  const container = useContainer();
  const session = AsyncValue.latest(useWatch(authProvider));
  // Null for a signed-out session and also while there is no session value yet, so both show the
  // visitor's layout: languages and version, without logout.
  const user: SignedIn | null = session?.runtimeType === 'signedIn' ? session : null;
  // The whole app redraws in a new app language; the page's own texts follow it through this.
  useWatch(localeServiceProvider);
  // AppConfigs tells nobody about its changes, so this counter is raised to draw its new values.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const isMounted = useIsMounted();
  const newestVersion = useNewestStoreVersion();
  // Looks the notifier up at each call, so a handler does not hold on to one from an earlier
  // render.
  const auth = () => container.read(authProvider.notifier);
  const loggingOut = useRef(false);

  // A second tap while the question is open would stack a second question over it.
  const startLogout = async () => {
    if (loggingOut.current) return;
    loggingOut.current = true;
    try {
      // isMounted is handed over as a function, so logout can ask again after its own waits.
      await logout(container, { isMounted });
    } finally {
      // Cleared however the logout ends, so a declined or failed one can be started again.
      loggingOut.current = false;
    }
  };

  const openAppLanguage = () =>
    AppLocaleSetting.show({
      isOpenerMounted: isMounted,
      // The app language sheet can change the talk language as well. The new code is set and
      // awaited first, and only then is the page redrawn, so the talk language row reads the
      // finished value.
      onChangeChatLocale: async (code) => {
        await container.read(characterLocaleProvider.notifier).setLanguage(code);
        if (isMounted()) redraw();
      },
    });

  const openTalkLanguage = async () => {
    // The redraw follows once the sheet's promise settles, whether or not a language was changed;
    // an extra render is harmless.
    await CharacterLocaleSetting.show();
    if (isMounted()) redraw();
  };

  const checkVersion = async () => {
    const status = await checkStoreVersion();
    // Anything but a clear yes, including a missing status, falls through to the "latest version"
    // toast. An available update opens the store page and returns before the toast.
    if (status?.canUpdate === true) {
      await platform().urlLauncher.launchUrl(status.appStoreLink, 'externalApplication');
      return;
    }
    // The check may take a while, and a toast about it would be out of place once the page has
    // been left.
    if (isMounted()) showMessageToast(S.current.lbl_0109);
  };

  // Fields the account leaves out get defaults: a missing level is shown as Basic, and a missing
  // agreement as off, so the first tap on that switch sends true. Only the version text reacts to
  // a tap in its row, because the button sits in the trailing slot and the row has no onTap.
  return (
    <div className="pv-setting-page" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <PevoraAppBar title={S.current.lbl_0095} />
      <div style={{ flex: '1 1 auto', overflowY: 'auto', paddingBottom: '36px' }}>
        {user !== null ? (
          <section data-section="talk">
            <Heading text={S.current.lbl_0140} lineAbove={false} />
            <PevoraListTitleButton
              title={S.current.lbl_0292}
              trailing={<BlueValue>{chat.llmName(user.llmType ?? LlmType.basic)}</BlueValue>}
              onTap={() => void LlmSettingBrightDialog.show(chat)}
            />
            <PevoraListTitleButton
              title={S.current.lbl_0098}
              trailing={
                <PevoraSwitch
                  value={AppConfigs.instance.isCharacterHapticOn}
                  isEnabled
                  label={S.current.lbl_0098}
                  onChanged={(value) => {
                    // Only for this run: the next start reads the stored choice again.
                    AppConfigs.instance.isCharacterHapticOn = value;
                    // Passes the new value down to the switch, which is given AppConfigs' value at
                    // render time.
                    redraw();
                  }}
                />
              }
            />
          </section>
        ) : null}
        {user !== null ? (
          <section data-section="notifications">
            <Heading text={S.current.lbl_0241} lineAbove />
            <PevoraListTitleButton
              title={S.current.lbl_0096}
              trailing={
                <AgreementSwitch
                  value={user.agreements.infoAgreement ?? false}
                  label={S.current.lbl_0096}
                  change={(value) => auth().updateInfoAgree(value)}
                />
              }
            />
            <PevoraListTitleButton
              title={S.current.lbl_0097}
              trailing={
                <AgreementSwitch
                  value={user.agreements.marketingAgreement ?? false}
                  label={S.current.lbl_0097}
                  change={(value) => auth().updateMarketingAgree(value)}
                />
              }
            />
          </section>
        ) : null}
        <section data-section="languages">
          <Heading text={S.current.lbl_0243} lineAbove={user !== null} />
          <PevoraListTitleButton
            title={S.current.lbl_0099}
            trailing={<BlueValue>{ChatCoreUtils.toLocaleName(AppConfigs.instance.appLocale)}</BlueValue>}
            onTap={() => void openAppLanguage()}
          />
          <PevoraListTitleButton
            title={S.current.lbl_0100}
            trailing={<BlueValue>{ChatCoreUtils.toLocaleName(AppConfigs.instance.chatLocale)}</BlueValue>}
            onTap={() => void openTalkLanguage()}
          />
        </section>
        <ThinLine />
        {user !== null ? (
          <PevoraListTitleButton title={S.current.lbl_0110} showArrow={false} onTap={() => void startLogout()} />
        ) : null}
        <section data-section="version">
          <Heading text={S.current.lbl_0244} lineAbove={user !== null} />
          <PevoraListTitleButton
            title={S.current.lbl_0107}
            subtitle={S.current.lbl_0108(newestVersion)}
            trailing={
              <button
                type="button"
                className="pv-fade"
                data-testid="app-version"
                onClick={() => void checkVersion()}
                style={{ ...blueText, border: 'none', background: 'transparent', padding: 0, cursor: 'pointer' }}
              >
                {AppConfigs.instance.versionLabel}
              </button>
            }
          />
        </section>
      </div>
    </div>
  );
}
