/** The Kakao login kit; its sign-in calls are added by the sign-in feature. */
export interface KakaoSdkPort {
  init(nativeAppKey: string, customScheme: string): void;
}
