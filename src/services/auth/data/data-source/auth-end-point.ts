/** The REST paths of the auth and user calls, under the API base. */
export const AuthEndPoint = {
  refresh: '/v1/auth/refresh',
  signInOauth: '/v1/auth/sign-in/oauth',
  signInEmail: '/v1/auth/sign-in/email',
  updateSignInTime: '/v1/auth/update-sign-in-time',
  user: '/v1/user',
  oqupieToken: '/v1/oqupie/generate/token',
} as const;
