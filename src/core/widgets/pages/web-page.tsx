import { useState } from 'react';
import { buildSettings } from '../../configs/build-settings';
import { kColorPrimary } from '../../theme/colors';
import { PevoraAppBar } from '../app-bar/pevora-app-bar';
import { CircularProgress } from '../circular-progress';
import { allowedWebPageAddress, type WebPageAddressPolicy } from './web-page-address';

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
 * The hosts this build's web pages may come from: the web-page host, the service's own, and the hosts of the legal
 * documents and of the support portal.
 */
export function webPageAddressPolicy(settings = buildSettings()): WebPageAddressPolicy {
  return {
    hosts: [
      settings.webViewHost,
      settings.apiHost,
      httpsHostOf(settings.termsUrl),
      httpsHostOf(settings.supportPortalUrl),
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
}: WebPageProps) {
  const [loading, setLoading] = useState(true);
  const allowed = allowedWebPageAddress(address, policy);
  return (
    <div data-testid="web-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background }}>
      <PevoraAppBar title={title} />
      <div style={{ position: 'relative', flex: 1 }}>
        {allowed === undefined ? null : (
          <iframe
            title={title}
            src={allowed}
            // Scripts of the page run in an origin of their own: never the app's, whatever the page is.
            sandbox="allow-scripts"
            referrerPolicy="no-referrer"
            onLoad={() => setLoading(false)}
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
