/*
 * Builds the top bar from its props, the theme, the back navigation and the page's scroll
 * controller. Whether the page can go back is settled first, because it decides both the leading
 * button and the size and padding of the title. The left side then holds the leading button and a
 * title or logo that scrolls the page to the top, and the right side holds the action, balances
 * and more button. Balances are read in a small component of their own, so a balance change does
 * not by itself re-render the whole bar.
 */
import '#/core/widgets/widgets.css';
import type { CSSProperties, ReactNode } from 'react';
import { useAppTheme } from '#/core/theme/app-theme-context';
import { type ArgbColor, cssColor, kColorIcon, kColorPrimary, kColorWhite } from '#/core/theme/colors';
import { copyTextStyle, kTextBold16, textStyleCss } from '#/core/theme/text-styles';
import { SvgIcon } from '#/core/widgets/svg-icon';
import { S } from '#/l10n';
import { useBackNavigation, useSessionBalances } from './app-bar-adapter';
import { DuzTokBox } from './duz-tok';
import { usePrimaryScrollController } from './primary-scroll';

export interface PevoraAppBarProps {
  /**
   * Undefined draws no heading; an empty text still draws an empty one.
   */
  readonly title?: string;
  /** The product logo in place of the title, and no leading button. */
  readonly isLogo?: boolean;
  /**
   * Permits the leading button but does not force it: the page must also be able to pop or give
   * `onBack`.
   */
  readonly showLeading?: boolean;
  /** Without it the leading button pops the page. */
  readonly onBack?: () => void;
  /**
   * Changes the icon and its accessible name only; the press does the same as for the back arrow.
   */
  readonly isClose?: boolean;
  /**
   * Used only with `isClose`; white when left out.
   */
  readonly closeColor?: ArgbColor;
  readonly action?: ReactNode;
  readonly onAction?: () => void;
  /** The accessible name of `action` when it is only an icon. */
  readonly actionLabel?: string;
  /**
   * Also opens the way for the more button, which is built only together with the balance part.
   */
  readonly showCredit?: boolean;
  readonly onTapCredit?: () => void;
  readonly showMore?: boolean;
  readonly onMore?: () => void;
}

export const kAppBarHeight = 44;

/**
 * The common button of the bar, at least 32px high. The shrinkable form also drops the minimum
 * width to 0, since a flex item would otherwise refuse to become narrower than its content and a
 * long title could not be cut.
 */
function BarButton({
  children,
  onPress,
  padding = '8px',
  label,
  testId,
  shrinkable = false,
}: {
  children: ReactNode;
  onPress?: () => void;
  padding?: string;
  label?: string;
  testId?: string;
  /** A title gives way to the right area and ends in an ellipsis. */
  shrinkable?: boolean;
}) {
  return (
    <button
      type="button"
      className="pv-fade pv-app-bar-button"
      aria-label={label}
      data-testid={testId}
      onClick={onPress}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: shrinkable ? '0 1 auto' : 'none',
        minWidth: shrinkable ? 0 : '32px',
        minHeight: '32px',
        maxWidth: '100%',
        margin: 0,
        padding,
        border: 'none',
        background: 'transparent',
        color: 'inherit',
      }}
    >
      {children}
    </button>
  );
}

/** The balance part of the bar: the only part that watches the session, shown while signed in. */
function SessionBalanceBox({ followed, onTap }: { followed: boolean; onTap?: () => void }) {
  // `followed` says that something stands to the right of the box, which narrows its margin from
  // 12px to 4px.
  const balances = useSessionBalances();
  if (balances === null) return null;
  return (
    <span style={{ display: 'flex', marginRight: followed ? '4px' : '12px' }}>
      <DuzTokBox duz={balances.duz} tok={balances.tok} onTap={onTap} />
    </span>
  );
}

/** The 44-high top bar: back or close, title or logo, and on the right an action, "more" and the balance box. */
export function PevoraAppBar({
  title,
  isLogo = false,
  showLeading = true,
  onBack,
  isClose = false,
  closeColor,
  action,
  onAction,
  actionLabel,
  showCredit = false,
  onTapCredit,
  showMore = false,
  onMore,
}: PevoraAppBarProps) {
  const theme = useAppTheme();
  const back = useBackNavigation();
  const scroll = usePrimaryScrollController();
  // `onBack` counts as a way back by itself, so a sheet or a page outside a router can still show
  // the button.
  const canGoBack = back.canPop || onBack !== undefined;
  const scrollToTop = () => {
    // With no controller, or none of its scroll views attached, the tap does nothing.
    if (scroll?.hasClients) scroll.scrollToTop();
  };

  // `onBack` takes the place of the pop even when the page could pop. `back.pop` can be handed
  // over bare because it is an arrow function that uses no `this`.
  const leading =
    showLeading && canGoBack && !isLogo ? (
      <BarButton
        padding="8px 4px 8px 16px"
        label={isClose ? S.current.lbl_0013 : S.current.lbl_0392}
        onPress={onBack ?? back.pop}
        testId="app-bar-leading"
      >
        {isClose ? (
          <SvgIcon name="close" color={closeColor ?? kColorWhite} />
        ) : (
          <SvgIcon name="backward" color={kColorIcon} />
        )}
      </BarButton>
    ) : null;

  let titleView: ReactNode = null;
  if (isLogo) {
    titleView = (
      <BarButton padding="8px 20px" onPress={scrollToTop} label="Pevora" testId="app-bar-title">
        <SvgIcon name="logo" width={66} color={kColorPrimary} />
      </BarButton>
    );
  } else if (title !== undefined) {
    // The title shrinks from 18 to 16px beside a way back. This follows `canGoBack`, not the
    // button itself, so it holds with `showLeading` false too.
    const size = canGoBack ? 16 : 18;
    const text: CSSProperties = {
      ...textStyleCss(copyTextStyle(kTextBold16, { color: kColorIcon, fontSize: size })),
      overflow: 'hidden',
      textOverflow: 'ellipsis',
      whiteSpace: 'nowrap',
    };
    titleView = (
      <BarButton padding={canGoBack ? '0' : '0 0 0 20px'} onPress={scrollToTop} testId="app-bar-title" shrinkable>
        <h1 style={{ ...text, margin: 0 }}>{title}</h1>
      </BarButton>
    );
  }

  // Null and undefined both mean no action, so no empty 32px button is left in the row.
  const actionButton =
    action !== undefined && action !== null ? (
      <BarButton onPress={onAction} label={actionLabel} testId="app-bar-action">
        {action}
      </BarButton>
    ) : null;

  let right: ReactNode = actionButton;
  if (showCredit) {
    // Counts the action and the more button, not the balances. With `showCredit` alone it is
    // false: the box keeps its 12px margin and no 8px spacer is added. With an action the margin
    // is 4px and the spacer closes the row.
    const followed = actionButton !== null || showMore;
    right = (
      <>
        <SessionBalanceBox followed={followed} onTap={onTapCredit} />
        {actionButton}
        {showMore ? (
          <BarButton onPress={onMore} label={S.current.lbl_0325} testId="app-bar-more">
            <SvgIcon name="more" size={24} color={kColorIcon} />
          </BarButton>
        ) : null}
        {followed ? <span style={{ width: '8px', flex: 'none' }} /> : null}
      </>
    );
  }

  // The left part grows and may shrink to nothing (`minWidth: 0`) while the right part keeps its
  // size, so a long title gives way to the buttons.
  return (
    <header
      className="pv-app-bar"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        height: `${theme.appBar.toolbarHeight}px`,
        backgroundColor: cssColor(theme.appBar.backgroundColor),
        flex: 'none',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', minWidth: 0, flex: '1 1 auto' }}>
        {leading}
        {titleView}
      </div>
      <div
        data-testid="app-bar-right"
        style={{ display: 'flex', alignItems: 'center', flex: 'none', marginRight: showMore ? 0 : '8px' }}
      >
        {right}
      </div>
    </header>
  );
}
