/*
 * Lays out the sign-in choice and sends each press on its way. The app language decides which
 * methods get a full-width button and which a bare icon; the method stored on the device decides
 * the bubbles and helps set the gap under the logo. A press on e-mail opens the e-mail page, while
 * a press on another method asks its kit first and then hands the token to the shared sign-in
 * flow. toHome is passed along on both ways, so the flow knows at the end where to go.
 */
import { type CSSProperties, useCallback, useEffect, useState } from 'react';
import { AppStorage } from '#/chat-core/data/local/app-storage';
import { AppStorageKey } from '#/chat-core/data/local/app-storage-key';
import { OauthProvider } from '#/chat-core/data/models/auth/oauth-provider';
import { ChatCoreUtils } from '#/chat-core/utils/chat-core-utils';
import { describeForLog, Logger } from '#/chat-core/utils/logger';
import { AppConfigs } from '#/core/configs/app-configs';
import { EmailSignInRoute } from '#/core/routes/account-routes';
import { useRouter } from '#/core/routes/engine/react/router-hooks';
import { useContainer, useWatch } from '#/core/state/react';
import { cssColor, kColorLine, kColorPrimary, kColorTextSecondary } from '#/core/theme/colors';
import { copyTextStyle, kTextMedium14, textStyleCss } from '#/core/theme/text-styles';
import { Utils } from '#/core/utils/utils';
import { PevoraAppBar } from '#/core/widgets/app-bar/pevora-app-bar';
import { Logo } from '#/core/widgets/logo';
import { PevoraAssetImage } from '#/core/widgets/pevora-asset-image';
import { SvgIcon } from '#/core/widgets/svg-icon';
import { AppLocaleSetting, characterLocaleProvider } from '#/features/setting';
import { S } from '#/l10n';
import { platform } from '#/platform/platform';
import { naverCallbackGate } from '../domain/naver-callback-gate';
import { latestSignInMethod, logoGap, signInMethodsFor } from '../domain/sign-in-layout';
import { askKit, type OutsideMethod } from './outside-sign-in';
import { FreeTokPromotionBubble, LatestSignInBubble } from './sign-in-bubbles';
import { IconSignInButton, MainSignInButton } from './sign-in-buttons';
import { signInRequestProvider } from './sign-in-request';
import { useSignInFlow } from './use-sign-in-flow';

/**
 * The pictures are numbered from 0, so the files must run from 0 to 5: a random 0.99 gives 5.94,
 * rounded down to 5. Change this number together with the assets.
 */
const illustrationCount = 6;

/**
 * Takes an equal share of the free width on each side, which keeps the text between two of them
 * centred.
 */
function Divider() {
  return <span style={{ flex: 1, height: '1px', backgroundColor: cssColor(kColorLine) }} />;
}

/**
 * toHome sends the user home after signing in instead of back to the calling page; showCloseButton
 * decides whether the app bar offers a way out without signing in.
 */
export interface SignInPageProps {
  readonly toHome: boolean;
  readonly showCloseButton: boolean;
}

/** Where a signed-out user chooses how to sign in: the buttons of the app language and the two bubbles. */
export function SignInPage({ toHome, showCloseButton }: SignInPageProps) {
  const container = useContainer();
  const router = useRouter();
  const signIn = useSignInFlow();
  // Watched so the e-mail form lives while this page does, also under the e-mail page.
  useWatch(signInRequestProvider);
  // The first render uses picture 0; the effect below then picks one at random, once per mounted
  // page.
  const [illustration, setIllustration] = useState(0);
  // Kept apart from bubbleMethod on purpose: removing the bubble leaves this flag true, so the
  // promotion does not appear in its place and the gap under the logo does not jump.
  const [hasLatestSignIn, setHasLatestSignIn] = useState(false);
  const [bubbleMethod, setBubbleMethod] = useState<OauthProvider | undefined>(undefined);

  useEffect(() => {
    setIllustration(Math.floor(Math.random() * illustrationCount));
    platform().systemBars.setStyle({
      navigationBarColor: 0xffffffff,
      statusBarColor: 0,
      statusBarIconBrightness: 'dark',
    });
    // Offered once per page: a bubble removed by a tap does not come back while this page lives.
    const stored = AppStorage.get(AppStorageKey.latestSignIn);
    // Depends only on whether something is stored, not on which method the value names.
    setHasLatestSignIn(stored !== null);
    setBubbleMethod(latestSignInMethod(stored === null ? null : String(stored)));
  }, []);

  const removeBubble = useCallback(() => setBubbleMethod(undefined), []);

  // When the kit's answer says not to sign in, nothing changes and the bubble stays. Otherwise the
  // bubble goes before the flow starts, and the token is passed on unchecked because the flow
  // itself sends nothing for an empty one.
  const signInWithKit = async (method: OutsideMethod) => {
    const handOver = await askKit(platform().signInKits, method, naverCallbackGate);
    if (!handOver.signIn) return;
    removeBubble();
    await signIn(method, handOver.token, toHome);
  };

  // Returns the press handler for one method. The early return for e-mail also narrows the type,
  // so what is left fits signInWithKit. Opening the e-mail page leaves the bubble in place, and
  // this page stays mounted beneath it.
  const onMethod = (method: OauthProvider) => () => {
    if (method === OauthProvider.email) {
      void new EmailSignInRoute(toHome).push(router);
      return;
    }
    void signInWithKit(method);
  };

  // The language button is a button too, so the page's pointer handler skips it and the bubble has
  // to be removed here.
  const openLanguages = () => {
    removeBubble();
    void AppLocaleSetting.show({
      title: S.current.lbl_0609,
      changeChatLocaleToo: true,
      isOpenerMounted: () => true,
      // Resolves without waiting for setLanguage; a failure there is logged and does not reach the
      // language picker.
      onChangeChatLocale: async (code) => {
        container
          .read(characterLocaleProvider.notifier)
          .setLanguage(code)
          .catch((error: unknown) => Logger.e(`Setting the talk language failed: ${describeForLog(error)}`));
      },
    });
  };

  // Worked out on each render, so a render after a language change shows that language's methods.
  const methods = signInMethodsFor(AppConfigs.instance.appLocale);
  // In pixels, from the device height, whether a second row of icons exists, and whether a sign-in
  // is stored.
  const gap = logoGap(Utils.deviceHeight(), methods.sub.length > 0, hasLatestSignIn);
  // At most one method matches. If the last method is not offered in the current language, no
  // button asks for it and no bubble is drawn.
  const bubbleFor = (method: OauthProvider) => (bubbleMethod === method ? <LatestSignInBubble /> : null);

  const languageButton = (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: '2px' }}>
      <span style={textStyleCss(copyTextStyle(kTextMedium14, { color: kColorTextSecondary }))}>
        {ChatCoreUtils.toLocaleName(AppConfigs.instance.appLocale)}
      </span>
      <SvgIcon name="stroke_down" width={18} />
    </span>
  );

  const page: CSSProperties = {
    display: 'flex',
    flexDirection: 'column',
    height: '100%',
    minHeight: '100vh',
    background: '#fff',
  };

  // The two spacers share the free height 48 to 28, so 152px left over become 96px above the logo
  // and 56px above the picture. The row of icons and its dividing line are left out together when
  // the language has no secondary methods.
  return (
    <main
      className="pv-sign-in"
      style={page}
      onPointerDown={(event) => {
        // A tap that reaches no button closes the keyboard and the bubble; a button decides for itself.
        if (event.target instanceof Element && event.target.closest('button') !== null) return;
        // closest() also finds the button around a pressed icon or label, so only presses outside
        // buttons get here. Taking the focus away is what closes an on-screen keyboard.
        (document.activeElement as HTMLElement | null)?.blur();
        removeBubble();
      }}
    >
      <PevoraAppBar
        showLeading={showCloseButton}
        isClose
        closeColor={0xff444444}
        onBack={() => router.pop()}
        action={languageButton}
        actionLabel={S.current.lbl_0609}
        onAction={openLanguages}
      />
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'stretch', padding: '0 30px' }}>
        <div style={{ flex: 48 }} />
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <Logo width={180} color={kColorPrimary} label="Pevora" />
        </div>
        <div style={{ height: `${gap}px`, flex: 'none' }} data-testid="logo-gap" />
        <div style={{ display: 'flex', flexDirection: 'column', gap: '12px' }} data-testid="main-methods">
          {methods.main.map((method, index) => (
            <MainSignInButton key={method} method={method} onPress={onMethod(method)}>
              {index === 0 && !hasLatestSignIn ? <FreeTokPromotionBubble /> : null}
              {bubbleFor(method)}
            </MainSignInButton>
          ))}
        </div>
        {methods.sub.length > 0 ? (
          <>
            <div
              data-testid="or-row"
              style={{ display: 'flex', alignItems: 'center', margin: '40px 18px 28px', gap: '12px' }}
            >
              <Divider />
              <span style={textStyleCss(copyTextStyle(kTextMedium14, { color: kColorTextSecondary }))}>
                {S.current.lbl_0605}
              </span>
              <Divider />
            </div>
            <div style={{ display: 'flex', justifyContent: 'center', gap: '28px' }} data-testid="sub-methods">
              {methods.sub.map((method) => (
                <IconSignInButton key={method} method={method} onPress={onMethod(method)}>
                  {bubbleFor(method)}
                </IconSignInButton>
              ))}
            </div>
          </>
        ) : null}
        <div style={{ flex: 28 }} />
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <PevoraAssetImage path={`assets/images/img_login_char_${illustration}.png`} width={200} height={200} />
        </div>
      </div>
    </main>
  );
}
