// @vitest-environment jsdom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readBuildSettings } from '#/core/configs/build-settings';
import { mediaAddress } from './media-address';
import { PevoraMedia } from './pevora-media';

// Unmounts what a test rendered, so the next one starts with an empty document.
afterEach(cleanup);

const placeholder = <span data-testid="stand-in">no picture</span>;
/**
 * Reads the state from the view's outer box, which stays mounted when the media element is
 * dropped; undefined if no view is rendered.
 */
const stateOf = (container: HTMLElement) => container.querySelector('.pv-image')?.getAttribute('data-media-state');

describe('the media view', () => {
  it.each(['image', 'video'] as const)('keeps the placeholder over a %s that fails, and drops the element', (kind) => {
    const { container, getByTestId } = render(
      <PevoraMedia url="https://m.example/x" kind={kind} width={40} height={40} placeholder={placeholder} />,
    );
    const element = container.querySelector(kind === 'image' ? 'img' : 'video');
    expect(element).not.toBeNull();
    // jsdom fetches no media here, so the failure has to be dispatched by hand.
    fireEvent.error(element as Element);
    expect(stateOf(container)).toBe('failed');
    expect(container.querySelector('img, video')).toBeNull();
    expect(getByTestId('stand-in')).toBeTruthy();
  });

  it('shows only the placeholder for a missing address', () => {
    const { container } = render(<PevoraMedia url="" placeholder={placeholder} />);
    expect(container.querySelector('img, video')).toBeNull();
    // The view's stored load state is still 'loading' here; the attribute reads 'failed' because
    // an empty address alone turns the media off.
    expect(stateOf(container)).toBe('failed');
  });

  it('plays a video muted and looping, and marks it loaded once it plays', () => {
    const { container } = render(<PevoraMedia url="https://m.example/v.mp4" kind="video" placeholder={placeholder} />);
    const video = container.querySelector('video') as HTMLVideoElement;
    expect(video.muted && video.loop).toBe(true);
    // The view listens for `playing` on a video, where an image uses its load event.
    fireEvent.playing(video);
    expect(stateOf(container)).toBe('loaded');
  });

  it('starts loading afresh when the address changes after a failure', () => {
    const { container, rerender } = render(<PevoraMedia url="https://m.example/a.png" placeholder={placeholder} />);
    fireEvent.error(container.querySelector('img') as Element);
    // The stored state carries the address it belongs to. The failure kept for a.png does not
    // match b.png, so the view falls back to 'loading' and mounts an image again.
    rerender(<PevoraMedia url="https://m.example/b.png" placeholder={placeholder} />);
    expect(stateOf(container)).toBe('loading');
    expect(container.querySelector('img')?.getAttribute('src')).toBe('https://m.example/b.png');
  });
});

describe('a held video', () => {
  it('starts held without playing on its own, plays when released and holds again', () => {
    // jsdom does not implement playback, so both methods are replaced on the shared prototype.
    // They are restored in `finally`, or a failed expectation would leave the stubs in place for
    // later tests.
    const pause = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(() => Promise.resolve());
    try {
      const view = (paused: boolean) => <PevoraMedia url="https://m.example/v.webm" kind="video" paused={paused} />;
      const { container, rerender } = render(view(true));
      const video = container.querySelector('video') as HTMLVideoElement;
      expect(video.autoplay).toBe(false);
      // The effect runs once on mount and pauses. It does not play, since only a change of
      // `paused` from true to false counts as a resume.
      expect([pause.mock.calls.length, play.mock.calls.length]).toEqual([1, 0]);
      rerender(view(false));
      expect([pause.mock.calls.length, play.mock.calls.length]).toEqual([1, 1]);
      rerender(view(true));
      expect([pause.mock.calls.length, play.mock.calls.length]).toEqual([2, 1]);
      // The same element all along: holding never reloads the video.
      expect(container.querySelector('video')).toBe(video);
    } finally {
      pause.mockRestore();
      play.mockRestore();
    }
  });

  // The effect also runs on mount here, but `paused` was false from the start, so nothing resumes
  // and the autoplay attribute alone starts the video.
  it('leaves a video that is never held to its own autoplay', () => {
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(() => Promise.resolve());
    try {
      const { container } = render(<PevoraMedia url="https://m.example/v.webm" kind="video" />);
      expect((container.querySelector('video') as HTMLVideoElement).autoplay).toBe(true);
      expect(play).not.toHaveBeenCalled();
    } finally {
      play.mockRestore();
    }
  });
});

describe('mediaAddress', () => {
  // Only a path with a single leading slash gets the scheme and host put before it. The row
  // starting with two slashes already names a host and must stay as it is, so testing for one
  // leading slash would not be enough.
  const local = readBuildSettings({ VITE_API_SCHEME: 'http', VITE_API_HOST: '127.0.0.1:8787' });
  it.each([
    ['/media/characters/luna/thumbnail.png', 'http://127.0.0.1:8787/media/characters/luna/thumbnail.png'],
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['//cdn.example/a.png', '//cdn.example/a.png'],
    ['', ''],
  ])('fetches %s from %s', (url, address) => {
    expect(mediaAddress(url, local)).toBe(address);
  });
});
