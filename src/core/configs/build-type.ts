/** The build flavour; the router refuses the log monitor in production. */
export const BuildType = {
  prod: 'prod',
} as const;

export type BuildType = (typeof BuildType)[keyof typeof BuildType];
