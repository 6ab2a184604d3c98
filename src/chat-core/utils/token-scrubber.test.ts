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
    // The chat socket carries the bearer as a query value, "+"- or percent-encoded.
    [
      'wss://h/user?authorization=Bearer+eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2ln&character_id=7',
      'wss://h/user?authorization=Bearer+[redacted]&character_id=7',
    ],
    ['wss://h/user?authorization=Bearer%20a1b2%2Fc3%3D&x=1', 'wss://h/user?authorization=Bearer%20[redacted]&x=1'],
    ['socket closed: Bearer%20a1b2c3 refused', 'socket closed: Bearer%20[redacted] refused'],
    ['header Bearer+a1b2c3', 'header Bearer+[redacted]'],
    ['authorization=Bearer a1b2c3 sent', 'authorization=Bearer [redacted] sent'],
    ['Authorization: Basic dXNlcjpwYXNz', 'Authorization: Basic [redacted]'],
    ["headers: { Authorization: 'Basic dXNlcjpwYXNz' }", "headers: { Authorization: 'Basic [redacted]' }"],
    ['{"Authorization":"Bearer a1"}', '{"Authorization":"Bearer [redacted]"}'],
    ['authorization: opaque-credential', 'authorization: [redacted]'],
    // The log-ingest key, as a header, a JSON field and a query value.
    ['Api-Key: NRII-abc123 Content-Type: application/json', 'Api-Key: [redacted] Content-Type: application/json'],
    [
      '{"Content-Type":"application/json","Api-Key":"NRII-abc123"}',
      '{"Content-Type":"application/json","Api-Key":"[redacted]"}',
    ],
    ['https://log/v1?X-Api-Key=NRII-abc123&a=1', 'https://log/v1?X-Api-Key=[redacted]&a=1'],
    ['api_key=k1', 'api_key=[redacted]'],
    // A token on its own, wherever it comes from.
    [
      'failed with eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk in the body',
      'failed with [redacted] in the body',
    ],
    ['eyJhbGciOiJub25lIn0.eyJzdWIiOiIxIn0.', '[redacted]'],
    // Token and password keys in any letter case.
    [
      '{"ACCESS_TOKEN":"a1","Password":"pw","RefreshToken":"r1"}',
      '{"ACCESS_TOKEN":"[redacted]","Password":"[redacted]","RefreshToken":"[redacted]"}',
    ],
    [
      '{"new_password" : "pw", "fcm-token":"f1", "client_secret":"s1"}',
      '{"new_password" : "[redacted]", "fcm-token":"[redacted]", "client_secret":"[redacted]"}',
    ],
    ['https://h/x?Access-Token=zz&PASSWORD=pw&b=2', 'https://h/x?Access-Token=[redacted]&PASSWORD=[redacted]&b=2'],
    // A token key that opens the text, or follows a space, has no separator before it.
    ['token=abc&x=1', 'token=[redacted]&x=1'],
    ['refresh_token=r1', 'refresh_token=[redacted]'],
    ['sent access-token=a1 and more', 'sent access-token=[redacted] and more'],
    ['params (token=a1) and "password=p1"', 'params (token=[redacted]) and "password=[redacted]"'],
    ['/oauth/callback?code=auth-code-1&state=s', '/oauth/callback?code=[redacted]&state=s'],
  ])('removes the credential from %s', (input, expected) => {
    expect(scrubSecrets(input)).toBe(expected);
    // Lines are scrubbed again on their way to the console: a second pass must change nothing.
    expect(scrubSecrets(expected)).toBe(expected);
  });

  it.each([
    'GET /v2/characters/42 took 120 ms; tokens left: 5',
    'the basic plan costs 3 Zov; status code=500',
    '{"token_count":3,"name":"kim","code":"E401"}',
    'version 1.4.2 of eyJ-less text',
  ])('leaves text without credentials alone: %s', (text) => {
    expect(scrubSecrets(text)).toBe(text);
  });

  it('leaves no credential behind when one text holds every form at once', () => {
    const secrets = ['s3cr3tA', 's3cr3tB', 's3cr3tC', 's3cr3tD', 's3cr3tE', 's3cr3tF'];
    const text = [
      `GET wss://h/user?authorization=Bearer+${secrets[0]}`,
      `Authorization: Basic ${secrets[1]}`,
      `{"Api-Key":"${secrets[2]}","PassWord":"${secrets[3]}"}`,
      `token=${secrets[4]}`,
      `Bearer%20${secrets[5]}`,
    ].join('\n');
    const scrubbed = scrubSecrets(text);
    for (const secret of secrets) expect(scrubbed).not.toContain(secret);
    expect(scrubbed.split('\n')).toHaveLength(5);
  });
});
