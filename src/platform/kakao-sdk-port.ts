/** The Kakao login kit's start-up; signing in with it is `SignInKitsPort.kakaoSignIn`. */
export interface KakaoSdkPort {
  init(nativeAppKey: string, customScheme: string): void;
}
