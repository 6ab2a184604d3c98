/*
 * Checks what a chat leaves in the logs and how bad frames are treated. The stream tests push or
 * provoke frames through a local service, then compare the records at its log sink and the lines
 * the kit captured with the emitted states. The last group calls the masking functions directly,
 * one on raw frame text and one on decoded values.
 */
import { describe, expect, it } from 'vitest';
import { ChatSendStatus } from '#/chat-core/domain/models/chat/chat-send-state';
import { ChatStateModel } from '#/chat-core/domain/models/chat/chat-state-model';
import { waitFor } from '#/services/auth/session-test-harness';
import { chatSendProvider } from '../chat-send';
import { chatChannelProvider } from './chat-channel';
import { chatStreamKit, messageFrame, seedHistory } from './chat-stream-test-kit';
import { maskFrameTokens, maskTokenFields, tokenMarker } from './frame-token-mask';

const { local, open } = chatStreamKit();

describe('what the chat writes to the logs', () => {
  it('sends an undecodable channel frame to the log sink with its token replaced and the rest kept', async () => {
    seedHistory(local, 'mina@pevora.test', 'luna');
    const kit = await open('mina@pevora.test');
    kit.watch('luna');
    await waitFor(() => kit.container.read(chatSendProvider).sendStatus === ChatSendStatus.sendable);

    // No "chat_room_id", then a token that is not a text: neither frame can be decoded.
    await kit.push(
      'luna',
      '{"access_token": "rtc-SECRET-9f8e", "channel": "face-luna", "uid": 7}',
      '{"access_token":918273645,"channel":"face-luna","uid":7,"chat_room_id":"r1"}',
    );

    // One record for each of the two frames; waiting for both keeps the indexes below valid.
    await waitFor(() => local.state.logRecords.length === 2);
    const record = local.state.logRecords[0] as { message: string; level: string; service: string };
    expect(record.level).toBe('ERROR');
    expect(record.service).toBe('pevora');
    // The first line carries the frame as it was sent, spaces after the colons included, so the
    // token is replaced in the text and the frame is not serialized again.
    expect(record.message.split('\n')[0]).toBe(
      `[Websocket] {"access_token": "${tokenMarker}", "channel": "face-luna", "uid": 7}`,
    );
    // The first frame has no such key, so the name can only come from the decoding error that
    // follows the frame.
    expect(record.message).toContain('chat_room_id');
    const second = local.state.logRecords[1] as { message: string };
    expect(second.message.split('\n')[0]).toBe(
      `[Websocket] {"access_token":"${tokenMarker}","channel":"face-luna","uid":7,"chat_room_id":"r1"}`,
    );
    // Searches the serialized records whole, which also covers the error text after the first
    // line, where a decoder could repeat the rejected value.
    expect(JSON.stringify(local.state.logRecords)).not.toMatch(/SECRET|918273645/);
  });

  it('never writes the socket address or the access token to a log line, from the start of the run to its end', async () => {
    const kit = await open('mina@pevora.test');
    const watching = kit.watch('luna');
    await waitFor(() => kit.states.filter((state) => state.kind === 'running').length >= 4);
    // Adds an error frame and broken JSON, so lines written on the failure paths are searched too.
    await kit.push('luna', messageFrame('ERROR', 'boom'), '{"broken"');
    watching.close();
    await waitFor(() => kit.connections()[0]?.closed === true);

    const token = kit.accessToken ?? 'no token';
    const channelToken = 'rtc-';
    const lines = kit.logLines.map((line) => line.message);
    // Shows that lines were captured at all; with an empty list the loop below would pass without
    // checking anything.
    expect(lines).toContain('소켓 연결 시작... luna');
    for (const line of lines) {
      expect(line).not.toContain(token);
      expect(line).not.toContain('/user?');
      expect(line).not.toContain(channelToken);
    }
  });
});

describe('frames the service sends wrong', () => {
  // The number is the expected count of log records. "SPEND_TIME" is skipped like the others but
  // leaves none.
  it.each([
    ['a malformed frame', { kind: 'malformed' } as const, 1],
    ['a frame of an unknown type', { kind: 'unknown-type', chatType: 'HOLOGRAM' } as const, 1],
    ['a "SPEND_TIME" frame', { kind: 'unknown-type', chatType: 'SPEND_TIME' } as const, 0],
  ])('answers a text with %s: skipped, and logged %i times', async (_name, scenario, records) => {
    seedHistory(local, 'mina@pevora.test', 'luna');
    const kit = await open('mina@pevora.test');
    kit.setScenario('luna', scenario);
    kit.watch('luna');
    await waitFor(() => kit.container.read(chatSendProvider).sendStatus === ChatSendStatus.sendable);
    const before = kit.states.length;

    kit.container.read(chatChannelProvider('luna')).sink.add('{"type":"USER","message":"hi"}');
    // The service answers on receipt, so its answer goes out before anything pushed after this.
    await waitFor(() => kit.connections()[0]?.received.length === 1);
    // Gives the stream a valid frame behind the bad one, showing that it went on after the skip.
    await kit.push('luna', messageFrame('PING'));

    // Leaves out the last state. If before is 5, there must be seven states in all, with running()
    // at index 5.
    expect(kit.states.slice(before, -1)).toEqual([ChatStateModel.running()]);
    expect(kit.remoteErrorLines()).toHaveLength(records);
    expect(kit.logLines.filter((line) => line.severity === 'error')).toHaveLength(records);
  });
});

describe('maskFrameTokens', () => {
  // Masking goes by key, so "tokens" inside a message stays. A number becomes a quoted marker, an
  // escaped quote does not end the value, and a value cut off mid-text gains a closing quote but
  // no brace.
  it.each([
    ['a text value', '{"access_token":"abc","channel":"c"}', `{"access_token":"${tokenMarker}","channel":"c"}`],
    ['an escaped quote inside the value', '{"access_token":"a\\"b","x":1}', `{"access_token":"${tokenMarker}","x":1}`],
    ['a number', '{"access_token": 12345 ,"x":1}', `{"access_token": "${tokenMarker}" ,"x":1}`],
    [
      'any key naming a token',
      '{"refreshToken":"r","TOKEN":"t"}',
      `{"refreshToken":"${tokenMarker}","TOKEN":"${tokenMarker}"}`,
    ],
    [
      'JSON carried inside a text',
      '{"message":"{\\"access_token\\":\\"s\\",\\"a\\":1}"}',
      `{"message":"{\\"access_token\\":\\"${tokenMarker}\\",\\"a\\":1}"}`,
    ],
    ['a frame cut off inside the value', '{"access_token":"abc', `{"access_token":"${tokenMarker}"`],
    [
      'a frame without tokens, unchanged',
      '{"chat_type":"TEXT","message":"tokens are fun"}',
      '{"chat_type":"TEXT","message":"tokens are fun"}',
    ],
  ])('replaces %s', (_name, text, masked) => {
    expect(maskFrameTokens(text)).toBe(masked);
  });

  it('replaces token fields of a decoded frame at any depth', () => {
    // Arrays are walked as well, and an object under a token key is replaced whole instead of
    // being searched.
    expect(maskTokenFields({ a: 1, nested: [{ access_token: 'x' }], accessToken: { deep: 1 } })).toEqual({
      a: 1,
      nested: [{ access_token: tokenMarker }],
      accessToken: tokenMarker,
    });
  });
});
