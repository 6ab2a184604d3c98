type CreationGuideSheet = typeof import('./creation-guide-bottom-sheet').CreationGuideBottomSheet;

/** The creator agreement sheet; its code is fetched when it first opens, since the first screen only has its button. */
export const CreationGuideBottomSheet: CreationGuideSheet = {
  show: async (...args) => (await import('./creation-guide-bottom-sheet')).CreationGuideBottomSheet.show(...args),
};
