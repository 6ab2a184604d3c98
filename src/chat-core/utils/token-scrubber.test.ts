import { describe, expect, it } from 'vitest';
import { scrubSecrets } from './token-scrubber';

describe('scrubSecrets', () => {
  it.each([
    ['Authorization: Bearer eyJhbGciOi.J9.x-y_z', 'Authorization: Bearer [redacted]'],
    ['bearer abc== tail', 'bearer [redacted] tail'],
    [
      'wss://h/user?token=abc.def&character_id=7&version=1.4.2',
      'wss://h/user?token=[redacted]&character_id=7&version=1.4.2',
    ],
    ['https://h/x?a=1&access_token=zz', 'https://h/x?a=1&access_token=[redacted]'],
    ['https://h/verification-adult/domestic?token=a%2Fb', 'https://h/verification-adult/domestic?token=[redacted]'],
    [
      '/oauth-sign-up?provider=google&access-token=tok%2Ben&x=1',
      '/oauth-sign-up?provider=google&access-token=[redacted]&x=1',
    ],
    ['/naver-callback?access-token=t+1', '/naver-callback?access-token=[redacted]'],
    [
      '{"access_token":"a1","refresh_token":"r\\"2","name":"kim"}',
      '{"access_token":"[redacted]","refresh_token":"[redacted]","name":"kim"}',
    ],
    ['{"accessToken": "a1", "password":"pw"}', '{"accessToken": "[redacted]", "password":"[redacted]"}'],
  ])('removes the credential from %s', (input, expected) => {
    expect(scrubSecrets(input)).toBe(expected);
  });

  it('leaves text without credentials alone', () => {
    const text = 'GET /v2/characters/42 took 120 ms; tokens left: 5';
    expect(scrubSecrets(text)).toBe(text);
  });
});
