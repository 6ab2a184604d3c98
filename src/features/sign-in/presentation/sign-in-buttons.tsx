/*
 * Renders the two button forms a sign-in method can take, full width or bare icon, from lookup
 * tables keyed by the method. Both components are stateless: they look up their method, call
 * onPress on a click and leave the sign-in itself to the page. Both place their children beside
 * the button inside a relative box, which is what the bubbles are positioned against.
 */
import '#/core/widgets/widgets.css';
import type { CSSProperties, ReactNode } from 'react';
import { OauthProvider, oauthProviderName } from '#/chat-core/data/models/auth/oauth-provider';
import { cssColor, kColorLine, kColorText, kColorWhite } from '#/core/theme/colors';
import { copyTextStyle, kTextBold16, textStyleCss } from '#/core/theme/text-styles';
import { SvgIcon } from '#/core/widgets/svg-icon';
import { S } from '#/l10n';

const kakaoYellow = 0xfffee500;
const nearBlack = 0xff111111;

/**
 * What differs between the main buttons; size, padding and font are the same for each and sit in
 * the component.
 */
interface MainLook {
  readonly background: number;
  readonly border: boolean;
  readonly label: () => string;
  readonly textColor: number;
  readonly icon: string;
}

/**
 * The Record type makes the compiler demand an entry for each provider, so a new provider must be
 * added here and in the two icon tables below. Labels are functions because this table is built
 * once at import, while S.current has to be read at render to follow the app language.
 */
const mainLooks: Record<OauthProvider, MainLook> = {
  [OauthProvider.kakao]: {
    background: kakaoYellow,
    border: false,
    label: () => S.current.lbl_0601,
    textColor: kColorText,
    icon: 'kakao_v2',
  },
  [OauthProvider.google]: {
    background: kColorWhite,
    border: true,
    label: () => S.current.lbl_0602,
    textColor: kColorText,
    icon: 'google_v2',
  },
  [OauthProvider.apple]: {
    background: nearBlack,
    border: false,
    label: () => S.current.lbl_0603,
    textColor: kColorWhite,
    icon: 'apple_no_background',
  },
  [OauthProvider.email]: {
    background: kColorWhite,
    border: true,
    label: () => S.current.lbl_0604,
    textColor: kColorText,
    icon: 'stroke_mail',
  },
  [OauthProvider.naver]: {
    background: kColorWhite,
    border: true,
    label: () => 'Naver',
    textColor: kColorText,
    icon: 'naver',
  },
};

/**
 * Kept apart from the icons in mainLooks: Apple and e-mail use another drawing as a bare icon than
 * inside a full-width button.
 */
const iconNames: Record<OauthProvider, string> = {
  [OauthProvider.naver]: 'naver',
  [OauthProvider.apple]: 'apple',
  [OauthProvider.email]: 'email',
  [OauthProvider.google]: 'google_v2',
  [OauthProvider.kakao]: 'kakao_v2',
};

/** The full-width button of a main method: icon at the left edge, the label centred across the whole width. */
export function MainSignInButton({
  method,
  onPress,
  children,
}: {
  readonly method: OauthProvider;
  readonly onPress: () => void;
  readonly children?: ReactNode;
}) {
  const look = mainLooks[method];
  const style: CSSProperties = {
    position: 'relative',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
    height: '52px',
    padding: '0 18px',
    borderRadius: '8px',
    border: look.border ? `1px solid ${cssColor(kColorLine)}` : 'none',
    backgroundColor: cssColor(look.background),
    cursor: 'pointer',
    ...textStyleCss(copyTextStyle(kTextBold16, { color: look.textColor })),
  };
  // The icon is taken out of the flow, so the label is centred on the full width and not on what
  // the icon leaves over. The children stay outside the button element, which keeps a bubble's
  // text out of the button's accessible name.
  return (
    <div style={{ position: 'relative' }} data-sign-in-method={oauthProviderName(method)}>
      <button type="button" className="pv-ink" style={style} onClick={onPress}>
        <span style={{ position: 'absolute', left: '18px', display: 'flex' }}>
          <SvgIcon name={look.icon} size={24} />
        </span>
        <span>{look.label()}</span>
      </button>
      {children}
    </div>
  );
}

/**
 * Names for screen readers, since the bare icon has no visible text; called at render for the same
 * reason as the main labels.
 */
const iconLabels: Record<OauthProvider, () => string> = {
  [OauthProvider.naver]: () => 'Naver',
  [OauthProvider.apple]: () => S.current.lbl_0603,
  [OauthProvider.email]: () => S.current.lbl_0604,
  [OauthProvider.google]: () => S.current.lbl_0602,
  [OauthProvider.kakao]: () => S.current.lbl_0601,
};

/** The bare icon of a secondary method. */
export function IconSignInButton({
  method,
  onPress,
  children,
}: {
  readonly method: OauthProvider;
  readonly onPress: () => void;
  readonly children?: ReactNode;
}) {
  return (
    <div style={{ position: 'relative' }} data-sign-in-method={oauthProviderName(method)}>
      <button
        type="button"
        aria-label={iconLabels[method]()}
        onClick={onPress}
        style={{ display: 'flex', background: 'none', border: 'none', padding: 0, cursor: 'pointer' }}
      >
        <SvgIcon name={iconNames[method]} size={48} />
      </button>
      {children}
    </div>
  );
}
