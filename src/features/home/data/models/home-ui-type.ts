/** The layout of one feed section. */
export const HomeUiType = { curation: 'curation', original: 'original' } as const;
export type HomeUiType = (typeof HomeUiType)[keyof typeof HomeUiType];
