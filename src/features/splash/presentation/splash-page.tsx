import './splash.css';
import { useEffect, useState } from 'react';
import { appAssetUrl } from '#/assets/app-assets';
import { AppConfigs } from '#/core/configs/app-configs';
import { type ArgbColor, cssColor, kColorWhite } from '#/core/theme/colors';
import { markOnce } from '#/core/utils/performance-mark';
import { platform } from '#/platform/platform';
import type { SystemBarsStyle } from '#/platform/system-bars-port';
import { loadSplashSnow, type SnowLoader } from '../data/splash-snow-source';
import { SnowFall } from './snow-fall';
import { kSplashLogoFadeMs, SplashAnimation, type SplashAnimationState, type SplashTimers } from './splash-animation';

export const kSplashGradientTop: ArgbColor = 0xff2d5e4e;
export const kSplashGradientBottom: ArgbColor = 0xff042118;

export const kSplashLogoPath = 'assets/images/splash_event_logo.svg';

/** Marked once, when the first splash is on screen; the start-up benchmark reads it. */
export const kSplashRenderedMark = 'pevora:splash-rendered';

const splashBars: SystemBarsStyle = {
  navigationBarColor: kSplashGradientBottom,
  statusBarColor: 0x00000000,
  statusBarIconBrightness: 'dark',
};

const appBars: SystemBarsStyle = {
  navigationBarColor: kColorWhite,
  statusBarColor: 0x00000000,
  statusBarIconBrightness: 'dark',
};

/**
 * Splash pages on screen now. The first frame's splash hands over to the router's for a moment; only the last
 * one to go gives the app its own bars back.
 */
let splashesShown = 0;

export interface SplashPageProps {
  /** Where the snow comes from; tests give their own. */
  readonly loadSnow?: SnowLoader;
  readonly timers?: SplashTimers;
}

/**
 * The first page: snow over a dark green gradient, the logo fading in once the snow runs. It takes over from the
 * native splash and never navigates; the router moves on once the session is known.
 */
export function SplashPage({ loadSnow = loadSplashSnow, timers }: SplashPageProps) {
  const [animation, setAnimation] = useState<SplashAnimationState>({ phase: 'loading' });

  useEffect(() => {
    platform().nativeSplash.remove();
    splashesShown += 1;
    platform().systemBars.setStyle(splashBars);
    markOnce(kSplashRenderedMark);
    const clocks = new SplashAnimation(loadSnow, timers);
    clocks.subscribe(() => setAnimation(clocks.state));
    clocks.start();
    return () => {
      clocks.dispose();
      splashesShown -= 1;
      if (splashesShown === 0) platform().systemBars.setStyle(appBars);
    };
  }, [loadSnow, timers]);

  const background = AppConfigs.instance.remoteConfigData?.splashBackgroundColor ?? kColorWhite;
  const logoUrl = appAssetUrl(kSplashLogoPath);
  const logoShown = animation.phase === 'playing' && animation.logoShown;

  return (
    <div className="pv-splash" data-testid="splash-page" style={{ backgroundColor: cssColor(background) }}>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          background: `linear-gradient(to bottom, ${cssColor(kSplashGradientTop)}, ${cssColor(kSplashGradientBottom)})`,
        }}
      >
        {animation.phase === 'playing' ? <SnowFall snow={animation.snow} loopMs={animation.loopMs} /> : null}
        <div className="pv-splash-logo-row">
          <div style={{ flex: '102 1 0' }} />
          <div style={{ flex: '201 1 0', minWidth: 0 }}>
            {logoUrl === undefined ? null : (
              <img
                className="pv-splash-logo"
                src={logoUrl}
                alt="Pevora"
                data-testid="splash-logo"
                draggable={false}
                style={{
                  opacity: logoShown ? 1 : 0,
                  transition: logoShown ? `opacity ${kSplashLogoFadeMs}ms ease-in` : 'none',
                }}
              />
            )}
          </div>
          <div style={{ flex: '102 1 0' }} />
        </div>
      </div>
    </div>
  );
}
