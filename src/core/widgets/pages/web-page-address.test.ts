import { describe, expect, it } from 'vitest';
import { allowedWebPageAddress, type WebPageAddressPolicy } from './web-page-address';

const release: WebPageAddressPolicy = { hosts: ['web.pevora.example', 'api.pevora.example'], allowLoopbackHttp: false };
const local: WebPageAddressPolicy = { hosts: ['127.0.0.1:4010'], allowLoopbackHttp: true };

describe('which addresses a web page may load', () => {
  it.each([
    ['https://web.pevora.example/guide/custom?lang=en', release],
    ['https://API.pevora.example/terms', release],
    ['http://127.0.0.1:4010/guide/talk-customize', local],
    ['http://localhost:5173/guide', local],
  ])('loads %s', (address, policy) => {
    expect(allowedWebPageAddress(address, policy)).toBe(new URL(address).href);
  });

  it.each([
    ['javascript:alert(document.cookie)', local],
    ['JavaScript:window.parent.location="https://evil.example"', release],
    ['data:text/html,<script>alert(1)</script>', release],
    ['https://evil.example/guide', release],
    ['https://web.pevora.example.evil.example/guide', release],
    ['https://user:secret@web.pevora.example/guide', release],
    ['http://web.pevora.example/guide', release],
    ['http://127.0.0.1:4010/guide', release],
    ['http://192.168.0.3/guide', local],
    ['/guide/relative', release],
    ['', release],
  ])('refuses %s', (address, policy) => {
    expect(allowedWebPageAddress(address, policy)).toBeUndefined();
  });
});
