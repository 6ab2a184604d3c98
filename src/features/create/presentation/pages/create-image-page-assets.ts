/** The icons of the two pages that the first screen does not bundle. */
export const createImagePageIcons: readonly string[] = ['stroke_triangle_warn', 'fill_circle_check'];
