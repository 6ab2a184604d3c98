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

describe('a web page with a bridge', () => {
  const bridgePolicy: WebPageAddressPolicy = { hosts: ['web.pevora.example'], allowLoopbackHttp: false };

  it('gives the page its own origin and windows, and hands its calls from that origin to the handler', () => {
    const seen: unknown[] = [];
    render(
      <WebPage
        title="Verify"
        address="https://web.pevora.example/verify?token=t"
        background="#FFFFFF"
        policy={bridgePolicy}
        bridge={{ verify: (args) => seen.push(args[0]) }}
      />,
    );
    const frame = screen.getByTitle('Verify') as HTMLIFrameElement;
    expect(frame.getAttribute('sandbox')?.split(' ').sort()).toEqual([
      'allow-forms',
      'allow-popups',
      'allow-same-origin',
      'allow-scripts',
    ]);
    const data = { handler: 'verify', args: [{ status: 'success' }] };
    window.dispatchEvent(
      new MessageEvent('message', { data, origin: 'https://other.example', source: frame.contentWindow }),
    );
    expect(seen).toEqual([]);
    window.dispatchEvent(
      new MessageEvent('message', { data, origin: 'https://web.pevora.example', source: frame.contentWindow }),
    );
    expect(seen).toEqual([{ status: 'success' }]);
  });

  it("never lets a page of the app's own origin keep it", () => {
    render(
      <WebPage
        title="Verify"
        address={`${window.location.origin}/verify`}
        background="#FFFFFF"
        policy={{ hosts: [window.location.host], allowLoopbackHttp: true }}
        bridge={{ verify: () => undefined }}
      />,
    );
    expect(screen.getByTitle('Verify').getAttribute('sandbox')).not.toContain('allow-same-origin');
  });
});
