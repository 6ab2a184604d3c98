import { useEffect, useRef, useState } from 'react';

export const slidingDotsDelayMs = 300;
export const slidingDotsDurationMs = 300;

/** How many dots a line `width` wide shows at animation value `progress` (0 to 1): one every 2. */
export function slidingDotCount(progress: number, width: number): number {
  return Math.ceil(progress * Math.floor(width / 2));
}

/** A dotted line that draws itself from the left, once, shortly after it appears. */
export function SlidingDotsAnimation() {
  const box = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  const [progress, setProgress] = useState(0);

  useEffect(() => {
    const element = box.current;
    if (element === null) return;
    const measure = () => setWidth(element.getBoundingClientRect().width);
    measure();
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    observer?.observe(element);
    return () => observer?.disconnect();
  }, []);

  useEffect(() => {
    let frame = 0;
    let started = 0;
    const step = (now: number) => {
      if (started === 0) started = now;
      const value = Math.min((now - started) / slidingDotsDurationMs, 1);
      setProgress(value);
      if (value < 1) frame = requestAnimationFrame(step);
    };
    const delay = setTimeout(() => {
      frame = requestAnimationFrame(step);
    }, slidingDotsDelayMs);
    return () => {
      clearTimeout(delay);
      cancelAnimationFrame(frame);
    };
  }, []);

  const count = slidingDotCount(progress, width);
  return (
    <div
      ref={box}
      className="pv-sliding-dots"
      data-dots={count}
      style={{ position: 'relative', width: '100%', height: '1px' }}
    >
      <div
        style={{
          width: `${count * 2}px`,
          height: '1px',
          // One white dot 1 across at the start of every 2.
          background: 'radial-gradient(circle at 0.5px 0.5px, #FFFFFF 0.5px, transparent 0.6px) 0 0 / 2px 1px repeat-x',
        }}
      />
    </div>
  );
}
