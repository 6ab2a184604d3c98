/** Why a verification mail is sent; each value is its wire text. */
export const VerifyEmailType = { signUp: 'SIGN_UP', resetPassword: 'RESET_PASSWORD' } as const;
export type VerifyEmailType = (typeof VerifyEmailType)[keyof typeof VerifyEmailType];
