/*
 * Lays out samples of the widgets in titled sections and tags them with data-kit markers, by which
 * a test finds them. The type scale, the palette and the icon row are generated from tables, so a
 * new entry appears without a change to the markup; the other samples are written out one by one.
 * KitSecondHalf adds its own sections between the network error page and the layer buttons. The
 * page holds no state itself, and its last two buttons open a dialog and a sheet through static
 * show calls.
 */
import { knownIconNames } from '#/assets/app-assets';
import {
  cssColor,
  kColorPrimary,
  kColorTextHint,
  kColorTextSecondary,
  kPalette,
  kTextBold10,
  kTextBold12,
  kTextBold14,
  kTextBold16,
  kTextBold18,
  kTextBold18ThemeFont,
  kTextBold22,
  kTextBold24,
  kTextMedium10,
  kTextMedium12,
  kTextMedium14,
  kTextMedium15,
  kTextMedium16,
  kTextMedium16ThemeFont,
  kTextMedium18,
  type TextStyle,
  textStyleCss,
} from '#/core/theme';
import {
  AppBadge,
  AppIconButton,
  ButtonText,
  LocaleRichText,
  Logo,
  MediaLoading,
  NetworkErrorPage,
  PevoraAssetImage,
  PevoraBottomButton,
  PevoraBottomSheet,
  PevoraButton,
  PevoraButtonDialog,
  PevoraButtonLooks,
  PevoraImage,
  PevoraListTitleButton,
  RequiredLabel,
  SelectListCheckButton,
  SvgIcon,
} from '#/core/widgets';
import { KitSection } from './kit-section';
import { KitSecondHalf } from './second-half';

/**
 * Shorthand properties make the name of each constant its key, and that key serves as the React
 * key, the visible text and the marker. The entry kTextBold10 is thus found as text-kTextBold10,
 * and renaming a constant renames its marker as well. The spans appear in the order of the entries
 * here.
 */
const typeScale: Record<string, TextStyle> = {
  kTextBold10,
  kTextMedium10,
  kTextMedium12,
  kTextBold12,
  kTextMedium14,
  kTextBold14,
  kTextMedium15,
  kTextMedium16,
  kTextBold16,
  kTextMedium18,
  kTextBold18,
  kTextBold22,
  kTextBold24,
  kTextBold18ThemeFont,
  kTextMedium16ThemeFont,
};

/**
 * Returns a promise that stays pending, because its executor calls neither resolve nor reject. A
 * widget that waits for its handler therefore stays in its waiting state for as long as the page
 * is open, and a test can measure that state without racing a timer. The busy button, the bottom
 * button and the retry of the network error page use it.
 */
const never = () => new Promise<void>(() => {});
/**
 * For samples whose press needs no result: it returns undefined at once, so there is no promise to
 * wait for, unlike with never.
 */
const noop = () => {};

/** Every widget of the kit once, each marked for the browser test to measure. */
export function KitPage() {
  // The side margins of -20px on the list rows and the bottom button cancel the 20px side padding
  // of KitSection, so these run from edge to edge; the two numbers must change together. The icon
  // row asks for the same knownIconNames that the start-up code loads before it renders. In the
  // layer buttons, void drops the promise of show, so the press handler returns at once and the
  // button does not wait for the dialog or the sheet to close.
  return (
    <main data-kit="page">
      <KitSection name="Type scale" gap="10px">
        {Object.entries(typeScale).map(([name, style]) => (
          <span key={name} data-kit={`text-${name}`} style={textStyleCss(style)}>
            {name} 안녕하세요 こんにちは
          </span>
        ))}
      </KitSection>
      <KitSection name="Palette" gap="10px">
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: '6px' }}>
          {Object.entries(kPalette).map(([name, color]) => (
            <span
              key={name}
              title={name}
              data-kit={`swatch-${name}`}
              style={{
                width: '28px',
                height: '28px',
                borderRadius: '6px',
                backgroundColor: cssColor(color),
                boxShadow: 'inset 0 0 0 1px rgba(0, 0, 0, 0.08)',
              }}
            />
          ))}
        </div>
      </KitSection>
      <KitSection name="Buttons" gap="10px">
        <div data-kit="button-primary">
          <PevoraButton text="Log in" onPressed={noop} />
        </div>
        <div data-kit="button-secondary">
          <PevoraButton {...PevoraButtonLooks.secondary} text="Cancel" onPressed={noop} />
        </div>
        <div data-kit="button-destructive">
          <PevoraButton {...PevoraButtonLooks.destructive} text="Delete" onPressed={noop} />
        </div>
        <div data-kit="button-disabled">
          <PevoraButton text="Continue" isEnabled={false} onPressed={noop} />
        </div>
        <div data-kit="button-busy">
          <PevoraButton text="Busy when pressed" onPressed={never} />
        </div>
        <div data-kit="button-shrunk" style={{ display: 'flex' }}>
          <PevoraButton
            text="Tag"
            isExpanded={false}
            height={32}
            textStyle={kTextMedium12}
            textColor={0xff444444}
            backgroundColor={0xffeeeeee}
            onPressed={noop}
          />
        </div>
        <div data-kit="button-text">
          <ButtonText text="See all" icon={<SvgIcon name="forward" size={20} color={kColorPrimary} />} onTap={noop} />
        </div>
        <div data-kit="icon-buttons" style={{ display: 'flex', gap: '8px' }}>
          <AppIconButton label="Back" size={32} icon={<SvgIcon name="backward" />} onPressed={noop} />
          <AppIconButton label="Close" size={32} icon={<SvgIcon name="close" />} onPressed={noop} />
          <AppIconButton label="More" size={32} icon={<SvgIcon name="more" />} onPressed={noop} />
        </div>
        <div data-kit="list-title" style={{ margin: '0 -20px' }}>
          <PevoraListTitleButton title="Notifications" subtitle="Events and rewards" onTap={noop} />
          <PevoraListTitleButton title="Delete account" titleColor={0xffff4158} onTap={noop} />
        </div>
        <div data-kit="select-list">
          <SelectListCheckButton isSelected label="Newest" onTap={noop} />
          <SelectListCheckButton isSelected={false} label="Popular" onTap={noop} />
        </div>
        <div data-kit="bottom-button" style={{ margin: '0 -20px' }}>
          <PevoraBottomButton text="Create" isEnabled onPressed={never} />
        </div>
      </KitSection>
      <KitSection name="Display" gap="10px">
        <div data-kit="icons" style={{ display: 'flex', flexWrap: 'wrap', gap: '12px', alignItems: 'center' }}>
          {knownIconNames().map((name) => (
            <SvgIcon key={name} name={name} />
          ))}
        </div>
        <div data-kit="icons-tinted" style={{ display: 'flex', gap: '12px', alignItems: 'center' }}>
          <SvgIcon name="duz" size={18} width={40} />
          <SvgIcon name="tok" size={18} />
          <SvgIcon name="close" color={kColorPrimary} />
          <SvgIcon name="forward" color={kColorTextHint} />
        </div>
        <div data-kit="logo">
          <Logo width={66} color={kColorPrimary} />
        </div>
        <div style={{ display: 'flex', gap: '12px', alignItems: 'center' }}>
          <span data-kit="badge">
            <AppBadge text="NEW" />
          </span>
          <span data-kit="required-label">
            <RequiredLabel text="Nickname" />
          </span>
        </div>
        <div data-kit="rich-text">
          <LocaleRichText
            text="Customization <b>applies only to this character</b>."
            style={kTextMedium14}
            color={kColorTextSecondary}
            highlightColor={kColorPrimary}
          />
        </div>
        <div style={{ display: 'flex', gap: '12px', alignItems: 'flex-start' }}>
          <span data-kit="image-empty">
            <PevoraImage imageUrl="" width={96} height={96} radius={12} />
          </span>
          <span data-kit="media-loading">
            <MediaLoading size={96} logoWidth={60} radius={12} />
          </span>
        </div>
        <div data-kit="asset-missing">
          <PevoraAssetImage path="assets/images/none.png" width={200} height={200} />
        </div>
      </KitSection>
      <KitSection name="Network error page" gap="10px">
        <div data-kit="network-error" style={{ height: '420px', border: '1px solid #eeeeee' }}>
          <NetworkErrorPage onRetry={never} />
        </div>
      </KitSection>
      <KitSecondHalf />
      <KitSection name="Layers" gap="10px">
        <div data-kit="open-layers" style={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
          <PevoraButton
            {...PevoraButtonLooks.secondary}
            text="Open a dialog"
            onPressed={() =>
              void PevoraButtonDialog.show('Delete this talk?', {
                subTitle2: 'A deleted talk cannot be restored.',
                barrierDismissible: true,
              })
            }
          />
          <PevoraButton
            {...PevoraButtonLooks.secondary}
            text="Open a sheet"
            onPressed={() =>
              void PevoraBottomSheet.show(<p style={{ margin: 0 }}>Newest first</p>, { title: 'Sort', showClose: true })
            }
          />
        </div>
      </KitSection>
    </main>
  );
}
