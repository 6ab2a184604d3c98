import { type Subscribable, streamProvider } from '#/core/state';

/** Seconds a mailed code is good for. */
export const verificationSeconds = 600;

/** The seconds left, from 600 at once down to 0, one a second; the count ends a second after 0. */
export function emailVerifyStream(): Subscribable<number> {
  return {
    subscribe(observer) {
      let left = verificationSeconds;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const tick = () => {
        if (left < 0) {
          observer.complete();
          return;
        }
        observer.next(left);
        left -= 1;
        timer = setTimeout(tick, 1000);
      };
      tick();
      return () => clearTimeout(timer);
    },
  };
}

export const emailVerifyStreamProvider = /* @__PURE__ */ streamProvider(() => emailVerifyStream(), {
  name: 'emailVerifyStreamProvider',
});
