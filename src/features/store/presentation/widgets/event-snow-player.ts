/** The event page's looping snow, once its file has loaded into the page. */
export interface EventSnowPlayer {
  /** The length of one run at the animation's own speed. */
  readonly durationMs: number;
  /** Starts the snow, repeating without end. */
  play(): void;
  destroy(): void;
}

/** Loads the snow into `host`; the page reveals nothing before it has. */
export type EventSnowLoader = (host: HTMLElement) => Promise<EventSnowPlayer>;

/** The snow as a vector animation, its player and file fetched with the first gift box. */
export const lottieEventSnow: EventSnowLoader = async (host) => {
  const [{ default: lottie }, { default: animationData }] = await Promise.all([
    import('lottie-web/build/player/lottie_light'),
    import('#/assets/data/mission_event_snow.json'),
  ]);
  const animation = lottie.loadAnimation({
    container: host,
    renderer: 'svg',
    loop: true,
    autoplay: false,
    animationData,
    rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
  });
  return {
    durationMs: animation.getDuration(false) * 1000,
    play: () => animation.play(),
    destroy: () => animation.destroy(),
  };
};
