/*
 * Draws the operator's page from three sources: the log provider, the session and the app
 * configuration. Taps go back to the same places, so clearing the log or signing out changes the
 * watched state and the page renders again. Copying is the one action that can fail visibly: it
 * ends in a toast on success and in an error line in the logger otherwise. The clipboard is passed
 * in, which lets a test hold or refuse a copy.
 */
import '#/core/widgets/widgets.css';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Logger } from '#/chat-core/utils/logger';
import { AppConfigs } from '#/core/configs/app-configs';
import { useContainer, useWatch } from '#/core/state/react';
import { cssColor, kColorDivider, kColorError, kColorText, kColorWhite } from '#/core/theme/colors';
import { kTextBold18, kTextMedium12, kTextMedium14, textStyleCss } from '#/core/theme/text-styles';
import { PevoraAppBar } from '#/core/widgets/app-bar/pevora-app-bar';
import { PevoraButton, PevoraButtonLooks } from '#/core/widgets/button/pevora-button';
import { showMessageToast } from '#/core/widgets/dialogs/show-message-toast';
import { SvgIcon } from '#/core/widgets/svg-icon';
import { loggingMonitorProvider } from './logging-monitor';
import { useLoggingSession } from './logging-session';

/** The text that `navigator.clipboard` receives; tests give their own. */
export type ClipboardWriter = (text: string) => Promise<void>;

/**
 * Looks up navigator.clipboard at the time of the copy, not when the module loads, so importing
 * the page does not need a clipboard and a replacement put there later is used.
 */
const browserClipboard: ClipboardWriter = (text) => navigator.clipboard.writeText(text);

/**
 * A bare button around an icon. The icon carries no text, so the label is the button's accessible
 * name and the handle by which tests find it.
 */
function IconTap({ label, onTap, children }: { label: string; onTap: () => void; children: ReactNode }) {
  return (
    <button
      type="button"
      className="pv-fade"
      aria-label={label}
      onClick={onTap}
      style={{ display: 'inline-flex', margin: 0, padding: 0, border: 'none', background: 'transparent' }}
    >
      {children}
    </button>
  );
}

/**
 * The bar with the two icons on its right. The bar wraps an action in a button of its own, and buttons cannot
 * nest, so the icons sit over the bar's right end instead.
 */
function MonitorAppBar({ actions }: { actions: ReactNode }) {
  // The relative position makes this box the frame of the absolutely placed icons: top and bottom
  // 0 stretch them over the bar's height, and the row centres them in it.
  return (
    <div style={{ position: 'relative', flex: 'none' }}>
      <PevoraAppBar title="관리자용 페이지" />
      <div
        style={{
          position: 'absolute',
          top: 0,
          right: '16px',
          bottom: 0,
          display: 'flex',
          alignItems: 'center',
          gap: '12px',
        }}
      >
        {actions}
      </div>
    </div>
  );
}

/**
 * A one-pixel line centred in a box 16 pixels high, so the space around the line is part of the
 * divider.
 */
function Divider() {
  return (
    <div style={{ height: '16px', display: 'flex', alignItems: 'center' }}>
      <div style={{ height: '1px', width: '100%', backgroundColor: cssColor(kColorDivider) }} />
    </div>
  );
}

/**
 * The operator's page: the in-app log with copy and clear, the store country in use, and a logout. The router
 * refuses its location in the production build type, so it is never opened there.
 */
export function LoggingMonitorPage({ writeClipboard = browserClipboard }: { writeClipboard?: ClipboardWriter }) {
  const container = useContainer();
  const log = useWatch(loggingMonitorProvider);
  const session = useLoggingSession();
  // The country is copied into state by an initializer that runs on the first render only; later
  // renders show the copy until the button's handler reads the configuration again.
  const [storeCountry, setStoreCountry] = useState(() => AppConfigs.instance.storeCountry);
  // Lets the logout routine ask whether the page is still there after its waits. A ref is used
  // because the routine needs the current value, not the one from the render in which it was
  // started.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every mount, not just in the initial value: React's strict mode runs the
    // cleanup and then the effect once more in development, and the ref would otherwise stay false
    // on a page that is shown.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Handles its own failure, so the tap handler can drop the promise without leaving a rejected
  // copy unhandled.
  const copy = async () => {
    try {
      // Reads the log from the container at the tap, so lines added since the last render are
      // copied too.
      await writeClipboard(container.read(loggingMonitorProvider));
    } catch (error) {
      Logger.e(`[LoggingMonitor] copying the log failed: ${error instanceof Error ? error.message : String(error)}`);
      // Leaves before the toast, which must not claim a copy that failed.
      return;
    }
    showMessageToast('클립보드에 복사되었습니다!');
  };

  const actions = (
    <>
      <IconTap label="로그 복사" onTap={() => void copy()}>
        <SvgIcon name="terms" color={kColorText} />
      </IconTap>
      <IconTap label="로그 지우기" onTap={() => container.read(loggingMonitorProvider.notifier).clear()}>
        <SvgIcon name="close" color={kColorError} />
      </IconTap>
    </>
  );

  // The bar keeps its height and the area below takes the rest and scrolls by itself. The log sits
  // in a pre with pre-wrap, which keeps the line breaks between entries and still wraps long
  // lines.
  return (
    <div
      data-testid="logging-monitor-page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', backgroundColor: cssColor(kColorWhite) }}
    >
      <MonitorAppBar actions={actions} />
      <div
        style={{
          flex: '1 1 auto',
          overflowY: 'auto',
          padding: 'calc(20px + env(safe-area-inset-top, 0px)) 20px calc(20px + env(safe-area-inset-bottom, 0px))',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
        }}
      >
        <h2 style={{ ...textStyleCss(kTextBold18), margin: 0 }}>앱마켓 변경</h2>
        <div style={{ height: '12px' }} />
        <p style={{ ...textStyleCss(kTextMedium14), margin: 0 }}>
          * 앱마켓 변경은 로그아웃 후, 다시 로그인을 해야 적용됩니다.
        </p>
        <div style={{ height: '12px' }} />
        <div style={{ display: 'flex', gap: '12px' }}>
          <div style={{ flex: '1 1 0', minWidth: 0 }}>
            <PevoraButton
              text={`앱마켓 변경 : ${storeCountry}`}
              onPressed={() => setStoreCountry(AppConfigs.instance.storeCountry)}
            />
          </div>
          <div style={{ flex: '1 1 0', minWidth: 0 }}>
            {session.isSignedIn ? (
              <PevoraButton
                text="로그아웃"
                {...PevoraButtonLooks.secondary}
                onPressed={() => session.logout(() => mounted.current)}
              />
            ) : null}
          </div>
        </div>
        <div style={{ height: '20px' }} />
        <Divider />
        <div style={{ height: '20px' }} />
        <h2 style={{ ...textStyleCss(kTextBold18), margin: 0 }}>로그</h2>
        <Divider />
        <pre
          data-testid="logging-monitor-log"
          style={{ ...textStyleCss(kTextMedium12), margin: 0, whiteSpace: 'pre-wrap' }}
        >
          {log}
        </pre>
      </div>
    </div>
  );
}
