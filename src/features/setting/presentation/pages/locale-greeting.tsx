import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { cssColor, kColorDivider, kColorPrimary } from '#/core/theme/colors';
import { copyTextStyle, kTextBold28, textStyleCss } from '#/core/theme/text-styles';
import { PevoraAssetImage } from '#/core/widgets/pevora-asset-image';
import { SvgIcon } from '#/core/widgets/svg-icon';
import { S } from '#/l10n';

const sceneWidth = 340;
const sceneHeight = 390;
const windowSize = 252;

/**
 * One greeting video, kept mounted once shown so that going back to a language reuses what it loaded. It plays
 * once from the start whenever it becomes the current one, and then holds its last frame.
 */
function GreetingVideo({ url, current }: { readonly url: string; readonly current: boolean }) {
  const video = useRef<HTMLVideoElement>(null);
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const element = video.current;
    if (element === null) return;
    if (!current) {
      element.pause();
      return;
    }
    element.currentTime = 0;
    // A player the browser refuses to start (autoplay rules, a broken file) leaves the disc in place.
    element.play().catch(() => {});
  }, [current]);
  return (
    <video
      ref={video}
      src={url}
      muted
      playsInline
      preload="auto"
      data-greeting={url}
      data-ready={ready}
      onLoadedData={() => setReady(true)}
      onError={() => setReady(false)}
      style={{
        position: 'absolute',
        inset: 0,
        width: '100%',
        height: '100%',
        objectFit: 'cover',
        opacity: current && ready ? 1 : 0,
        transition: 'opacity 300ms linear',
      }}
    />
  );
}

const bubbleTextWidth = 226;

/** The bubble's greeting on one line, shrunk when a language's words are longer than the bubble. */
function BubbleText({ text }: { readonly text: string }) {
  const span = useRef<HTMLSpanElement>(null);
  const [fit, setFit] = useState(1);
  // Measured after every render: the text changes with the language, and a scale does not change what is measured.
  useLayoutEffect(() => {
    const width = span.current?.scrollWidth ?? 0;
    setFit(width > bubbleTextWidth ? bubbleTextWidth / width : 1);
  });
  return (
    <span
      ref={span}
      style={{
        ...textStyleCss(copyTextStyle(kTextBold28, { color: kColorPrimary })),
        whiteSpace: 'nowrap',
        transform: `scale(${fit})`,
      }}
    >
      {text}
    </span>
  );
}

/** The greeting scene of the first-run chooser, shrunk to fit narrow screens and never enlarged. */
export function LocaleGreeting({ url }: { readonly url: string | null }) {
  const [shown, setShown] = useState<readonly string[]>([]);
  if (url !== null && !shown.includes(url)) setShown([...shown, url]);
  const frame = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);
  useEffect(() => {
    const element = frame.current;
    if (element === null || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => {
      const width = entry?.contentRect.width ?? sceneWidth;
      setScale(Math.min(1, width / sceneWidth));
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={frame} style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', width: '100%' }}>
      <div style={{ width: `${sceneWidth * scale}px`, height: `${sceneHeight * scale}px` }}>
        <div
          data-testid="locale-greeting"
          style={{
            position: 'relative',
            width: `${sceneWidth}px`,
            height: `${sceneHeight}px`,
            transform: `scale(${scale})`,
            transformOrigin: 'top left',
          }}
        >
          <div
            style={{
              position: 'absolute',
              left: `${(sceneWidth - windowSize) / 2}px`,
              top: '110px',
              width: `${windowSize}px`,
              height: `${windowSize}px`,
              borderRadius: '50%',
              overflow: 'hidden',
              backgroundColor: cssColor(kColorDivider),
            }}
          >
            {shown.map((address) => (
              <GreetingVideo key={address} url={address} current={address === url} />
            ))}
          </div>
          <div style={{ position: 'absolute', left: '45px', top: '0px', width: '250px', height: '92px' }}>
            <SvgIcon name="init_message" width={250} height={92} />
            <div
              style={{
                position: 'absolute',
                inset: '0 0 16px 0',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <BubbleText text={S.current.lbl_0291} />
            </div>
          </div>
          <div style={{ position: 'absolute', left: '12px', top: '120px' }}>
            <SvgIcon name="init_star" size={46} />
          </div>
          <div style={{ position: 'absolute', right: '20px', top: '104px' }}>
            <SvgIcon name="init_star" size={26} />
          </div>
          <div style={{ position: 'absolute', right: '0px', bottom: '0px' }}>
            <PevoraAssetImage path="assets/images/img_init_emoji.png" width={121} height={102.128} />
          </div>
        </div>
      </div>
    </div>
  );
}
