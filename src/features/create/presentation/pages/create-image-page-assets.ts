/** The example pictures of guide item `index`: the one that breaks its rule, then the one that follows it. */
export const guidePicturePaths = (index: number): readonly [string, string] => [
  `assets/images/img_create_guide_${index}_0.png`,
  `assets/images/img_create_guide_${index}_1.png`,
];

export const kGuideItemCount = 5;

export const guidePictureFiles: readonly string[] = Array.from({ length: kGuideItemCount }, (_, index) =>
  guidePicturePaths(index).map((path) => path.slice('assets/images/'.length)),
).flat();

/** The icons of the two pages that the first screen does not bundle. */
export const createImagePageIcons: readonly string[] = ['stroke_triangle_warn', 'fill_circle_check'];
