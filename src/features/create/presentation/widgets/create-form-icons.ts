/**
 * The icons of the form's sections that the first screen does not bundle; the creation page's loader fetches them
 * with the page (`loadPageIcons`), so that they are drawn from the first frame.
 */
export const createFormSectionIcons: readonly string[] = ['fill_circle_plus', 'stroke_lol'];
