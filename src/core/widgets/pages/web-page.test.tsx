// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { WebPage } from './web-page';
import type { WebPageAddressPolicy } from './web-page-address';

afterEach(cleanup);

const policy: WebPageAddressPolicy = { hosts: ['web.pevora.example'], allowLoopbackHttp: false };

describe('a web page', () => {
  it('loads an allowed page in a sandboxed frame, with a spinner until it has loaded', () => {
    render(<WebPage title="Guide" address="https://web.pevora.example/custom" background="#FFFFFF" policy={policy} />);
    const frame = screen.getByTitle('Guide');
    expect(frame.getAttribute('src')).toBe('https://web.pevora.example/custom');
    // Scripts may run, but never with the app's origin: no allow-same-origin, no top navigation.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
    expect(screen.getByRole('progressbar')).toBeTruthy();
    fireEvent.load(frame);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it.each(['javascript:parent.document.body.remove()', 'https://unknown.example/custom'])(
    'shows no frame and no spinner for %s',
    (address) => {
      const { container } = render(<WebPage title="Guide" address={address} background="#FFFFFF" policy={policy} />);
      expect(container.querySelector('iframe')).toBeNull();
      expect(screen.queryByRole('progressbar')).toBeNull();
    },
  );
});
