/*
 * Keeps the two arguments of each `init` call, in call order and without checking them, for tests
 * to compare.
 */
import type { KakaoSdkPort } from '#/platform/kakao-sdk-port';

export interface KakaoInitCall {
  readonly nativeAppKey: string;
  readonly customScheme: string;
}

export class LocalKakaoSdk implements KakaoSdkPort {
  readonly initCalls: KakaoInitCall[] = [];

  init(nativeAppKey: string, customScheme: string): void {
    this.initCalls.push({ nativeAppKey, customScheme });
  }
}
