import type { CSSProperties } from 'react';
import type { SnowAnimation } from '../data/splash-snow-source';

/**
 * The snow over the whole page, looping every `loopMs`, animated by transforms only (the compositor's work, not
 * the page's); under the reduced-motion setting it holds still where each flake is in its fall. Each flake starts part-way through its fall (a negative
 * delay), so the first frame already shows snow everywhere and every loop joins the next without a seam.
 */
export function SnowFall({ snow, loopMs }: { snow: SnowAnimation; loopMs: number }) {
  return (
    <div className="pv-snow" data-testid="splash-snow" data-loop-ms={loopMs} aria-hidden="true">
      {snow.flakes.map((flake, index) => {
        const fallMs = loopMs / flake.laps;
        const fall: CSSProperties = {
          animationDuration: `${fallMs}ms`,
          animationDelay: `${-flake.phase * fallMs}ms`,
        };
        // The drift is a translation by the sway box's own width, so its keyframes hold no variable and the
        // compositor runs it without a style pass per frame.
        const sway: CSSProperties = {
          left: `${flake.x * 100}%`,
          width: `${flake.sway}px`,
          animationDuration: `${fallMs / 2}ms`,
          animationDelay: `${-flake.phase * fallMs}ms`,
        };
        const dot: CSSProperties = {
          width: `${flake.size}px`,
          height: `${flake.size}px`,
          opacity: flake.opacity,
        };
        return (
          // The flakes never reorder: the file is fixed for the page's life.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <div key={index} className="pv-snow-fall" style={fall}>
            <div className="pv-snow-sway" style={sway}>
              <div className="pv-snow-flake" style={dot} />
            </div>
          </div>
        );
      })}
    </div>
  );
}
