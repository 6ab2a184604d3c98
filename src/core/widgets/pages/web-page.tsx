import { type RefObject, useEffect, useRef, useState } from 'react';
import { buildSettings, framedPageAddresses } from '../../configs/build-settings';
import { kColorPrimary } from '../../theme/colors';
import { PevoraAppBar } from '../app-bar/pevora-app-bar';
import { CircularProgress } from '../circular-progress';
import { allowedWebPageAddress, type WebPageAddressPolicy } from './web-page-address';
import { bridgeCallOf, type WebPageBridgeHandlers, webPageBridgeReady } from './web-page-bridge';

/** The host of an https address the build names; nothing for an empty or other address. */
function httpsHostOf(address: string): string {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' ? url.host : '';
  } catch {
    return '';
  }
}

/**
 * The hosts this build's web pages may come from: the web-page host, the service's own, and the https hosts of the
 * outside pages the build names (legal documents, support portal, creation guides).
 */
export function webPageAddressPolicy(settings = buildSettings()): WebPageAddressPolicy {
  return {
    hosts: [
      settings.webViewHost,
      settings.apiHost,
      ...framedPageAddresses(settings).map(([, address]) => httpsHostOf(address)),
    ].filter((host) => host !== ''),
    allowLoopbackHttp: settings.platform === 'local',
  };
}

export interface WebPageProps {
  readonly title: string;
  readonly address: string;
  /** Under the frame, which shows through wherever the page itself is transparent. */
  readonly background: string;
  readonly policy?: WebPageAddressPolicy;
  /** Whether a spinner covers the frame until it has loaded. */
  readonly showProgress?: boolean;
  /** False leaves the app bar without its title; the frame keeps it as its name. */
  readonly showTitle?: boolean;
  /**
   * The calls the page may make (see `web-page-bridge`). A page given handlers runs in its own origin, with
   * windows of its own allowed, so that the origin of its calls can be checked.
   */
  readonly bridge?: WebPageBridgeHandlers;
}

/** The frame's sandbox: a bridge page keeps its own origin, unless that origin is the app's, which it must never get. */
function sandboxOf(address: string, bridge: WebPageBridgeHandlers | undefined): string {
  if (bridge === undefined) return 'allow-scripts';
  const own = new URL(address).origin;
  return own === window.location.origin
    ? 'allow-scripts allow-popups'
    : 'allow-scripts allow-same-origin allow-popups allow-forms';
}

/** Hands the frame's bridge calls to their handlers; the latest handlers are the ones called. */
function useBridge(
  frame: RefObject<HTMLIFrameElement | null>,
  address: string | undefined,
  bridge: WebPageBridgeHandlers | undefined,
) {
  const handlers = useRef(bridge);
  handlers.current = bridge;
  const listens = bridge !== undefined;
  useEffect(() => {
    if (!listens || address === undefined) return;
    const origin = new URL(address).origin;
    const onMessage = (event: MessageEvent) => {
      const call = bridgeCallOf(
        event,
        { window: frame.current?.contentWindow ?? null, origin },
        handlers.current ?? {},
      );
      call?.handler(call.args);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [frame, address, listens]);
}

/**
 * A titled web page in a sandboxed frame, under the app bar with its back button. An address the build does not
 * allow shows nothing under the app bar; the spinner stays until the frame has loaded.
 */
export function WebPage({
  title,
  address,
  background,
  policy = webPageAddressPolicy(),
  showProgress = true,
  showTitle = true,
  bridge,
}: WebPageProps) {
  const [loading, setLoading] = useState(true);
  const allowed = allowedWebPageAddress(address, policy);
  const frame = useRef<HTMLIFrameElement | null>(null);
  useBridge(frame, allowed, bridge);
  return (
    <div data-testid="web-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background }}>
      <PevoraAppBar {...(showTitle ? { title } : {})} />
      <div style={{ position: 'relative', flex: 1 }}>
        {allowed === undefined ? null : (
          <iframe
            ref={frame}
            title={title}
            src={allowed}
            // Scripts of the page run in an origin of their own: never the app's, whatever the page is.
            sandbox={sandboxOf(allowed, bridge)}
            referrerPolicy="no-referrer"
            onLoad={() => {
              setLoading(false);
              if (bridge !== undefined) {
                frame.current?.contentWindow?.postMessage(webPageBridgeReady, new URL(allowed).origin);
              }
            }}
            style={{
              position: 'absolute',
              inset: 0,
              width: '100%',
              height: '100%',
              border: 'none',
              background: 'transparent',
            }}
          />
        )}
        {allowed !== undefined && showProgress && loading ? (
          <div
            role="progressbar"
            aria-busy="true"
            style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            <CircularProgress size={32} color={kColorPrimary} />
          </div>
        ) : null}
      </div>
    </div>
  );
}
