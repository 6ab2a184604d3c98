// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { readBuildSettings } from '../../configs/build-settings';
import { WebPage, webPageAddressPolicy } from './web-page';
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

describe("a web page's spinner", () => {
  it('is left out of a page that asks for none, while the frame still loads', () => {
    render(
      <WebPage
        title="Portal"
        address="https://web.pevora.example/portal"
        background="transparent"
        policy={policy}
        showProgress={false}
      />,
    );
    expect(screen.getByTitle('Portal').getAttribute('src')).toBe('https://web.pevora.example/portal');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe("the build's web page hosts", () => {
  it('take in the https hosts of the legal documents, the support portal and the creation guides, with their ports', () => {
    const settings = readBuildSettings({
      VITE_API_HOST: 'api.pevora.example',
      VITE_WEBVIEW_HOST: 'web.pevora.example',
      VITE_TERMS_URL: 'https://legal.pevora.example/docs',
      VITE_SUPPORT_PORTAL_URL: 'https://help.portal.example:8443',
      VITE_CREATION_GUIDE_KO_URL: 'https://guide-ko.pevora.example/creation',
      VITE_CREATION_GUIDE_JA_URL: 'https://guide-ja.pevora.example/creation',
      VITE_CREATION_GUIDE_URL: 'https://guide.pevora.example:444/creation',
    });
    expect(webPageAddressPolicy(settings).hosts).toEqual([
      'web.pevora.example',
      'api.pevora.example',
      'legal.pevora.example',
      'help.portal.example:8443',
      'guide-ko.pevora.example',
      'guide-ja.pevora.example',
      'guide.pevora.example:444',
    ]);
  });

  it.each([
    ['an http address', 'http://legal.pevora.example'],
    ['a text that is no address', 'legal.pevora.example'],
    ['nothing', ''],
  ])('take no host from %s', (_name, address) => {
    const settings = readBuildSettings({
      VITE_TERMS_URL: address,
      VITE_SUPPORT_PORTAL_URL: address,
      VITE_CREATION_GUIDE_KO_URL: address,
      VITE_CREATION_GUIDE_JA_URL: address,
      VITE_CREATION_GUIDE_URL: address,
    });
    expect(webPageAddressPolicy(settings).hosts).toEqual([]);
  });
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
