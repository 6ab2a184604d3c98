/** The page icons the voice, audience and visibility sections draw; they must be fetched before the form shows. */
export const creationSectionIcons: readonly string[] = ['stroke_safety', 'stroke_infomation'];
