import type { CSSProperties } from 'react';
import type { SnowAnimation } from '../data/splash-snow-source';

/**
 * The snow over the whole page, looping every `loopMs`. Each flake starts part-way through its fall (a negative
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
        const sway = {
          left: `${flake.x * 100}%`,
          animationDuration: `${fallMs / 2}ms`,
          animationDelay: `${-flake.phase * fallMs}ms`,
          '--pv-sway': String(flake.sway),
        } as CSSProperties;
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
