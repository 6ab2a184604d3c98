import { useState } from 'react';
import { buildSettings } from '#/core/configs/build-settings';
import { kColorPrimary } from '#/core/theme/colors';
import { CircularProgress, PevoraAppBar } from '#/core/widgets';
import { allowedGuideAddress, type GuideAddressPolicy } from '../../domain/guide-address';

/** The hosts this build's guide pages may come from: the web-page host and the service's own. */
export function guideAddressPolicy(settings = buildSettings()): GuideAddressPolicy {
  return {
    hosts: [settings.webViewHost, settings.apiHost].filter((host) => host !== ''),
    allowLoopbackHttp: settings.platform === 'local',
  };
}

/**
 * A titled web page in a sandboxed frame. An address the build does not allow shows nothing under the app bar; the
 * spinner stays until the frame has loaded.
 */
export function GuidePage({
  title,
  guideUrl,
  policy = guideAddressPolicy(),
}: {
  readonly title: string;
  readonly guideUrl: string;
  readonly policy?: GuideAddressPolicy;
}) {
  const [loading, setLoading] = useState(true);
  const address = allowedGuideAddress(guideUrl, policy);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <PevoraAppBar title={title} />
      <div style={{ position: 'relative', flex: 1 }}>
        {address === undefined ? null : (
          <iframe
            title={title}
            src={address}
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
        {address !== undefined && loading ? (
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
