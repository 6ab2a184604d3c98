import type { MethodChannelPort } from '#/platform/method-channel-port';

/** What the channel answers: a country text, nothing (`null`), or an error raised by the native side. */
export type StoreCountryAnswer = string | null | Error;

export interface MethodChannelCall {
  readonly method: string;
  readonly args: unknown;
}

/** The "store_country" channel: answers "getStoreCountry" as configured and rejects any other method. */
export class LocalStoreCountryChannel implements MethodChannelPort {
  static readonly channelName = 'store_country';
  readonly calls: MethodChannelCall[] = [];
  answer: StoreCountryAnswer;

  constructor(answer: StoreCountryAnswer = 'KR') {
    this.answer = answer;
  }

  async invokeMethod(method: string, args?: unknown): Promise<unknown> {
    this.calls.push({ method, args });
    if (method !== 'getStoreCountry') {
      throw new Error(`No implementation found for method ${method} on channel store_country`);
    }
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}
