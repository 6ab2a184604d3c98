// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { GuideAddressPolicy } from '../../domain/guide-address';
import { GuidePage } from './guide-page';

// Unmounts what a test rendered, so a frame or spinner left from one case cannot be found by the
// next.
afterEach(cleanup);

/**
 * Allows a single host and turns the loopback exception off; the cases below are judged against
 * this.
 */
const policy: GuideAddressPolicy = { hosts: ['web.pevora.example'], allowLoopbackHttp: false };

describe('the guide page', () => {
  it('loads an allowed page in a sandboxed frame, with a spinner until it has loaded', () => {
    render(<GuidePage title="Guide" guideUrl="https://web.pevora.example/custom" policy={policy} />);
    const frame = screen.getByTitle('Guide');
    expect(frame.getAttribute('src')).toBe('https://web.pevora.example/custom');
    // Scripts may run, but never with the app's origin: no allow-same-origin, no top navigation.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // The load event is fired by hand, which lets the test look at the spinner both before and
    // after it.
    fireEvent.load(frame);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // One address fails by its scheme, the other is plain https but its host is not on the list.
  it.each(['javascript:parent.document.body.remove()', 'https://unknown.example/custom'])(
    'shows no frame and no spinner for %s',
    (guideUrl) => {
      const { container } = render(<GuidePage title="Guide" guideUrl={guideUrl} policy={policy} />);
      expect(container.querySelector('iframe')).toBeNull();
      // A refused address never loads, so a spinner here would turn without end.
      expect(screen.queryByRole('progressbar')).toBeNull();
    },
  );
});
