/** A width and height in pixels. */
export interface Extent {
  readonly width: number;
  readonly height: number;
}

/** Where a picture is drawn to cover a box, centred: scaled up or down until it fills the box on both axes. */
export function coverRect(box: Extent, picture: Extent): { x: number; y: number; width: number; height: number } {
  const scale = Math.max(box.width / picture.width, box.height / picture.height);
  const width = picture.width * scale;
  const height = picture.height * scale;
  return { x: (box.width - width) / 2, y: (box.height - height) / 2, width, height };
}

/**
 * How many times smaller than its box the blurred picture is drawn. A blur this wide leaves no detail that a
 * full-size bitmap would keep, and the browser scales the small one up smoothly.
 */
const reduction = 8;

/** Whether a canvas can blur what it draws; where it cannot, the picture is blurred by a style filter. */
export function canBlurOnCanvas(): boolean {
  return typeof CanvasRenderingContext2D === 'function' && 'filter' in CanvasRenderingContext2D.prototype;
}

/**
 * Draws `picture` into `canvas` once, covering the canvas's box and blurred with the given standard deviation in
 * pixels of that box. The page then shows a plain bitmap: a blur filter on a layer of the page is worked out again
 * in every frame that changes anything over it (each frame of the character's video), which on a phone without a
 * fast graphics unit holds back the frames of the whole page.
 */
export function drawBlurredCover(canvas: HTMLCanvasElement, picture: HTMLImageElement, sigmaPx: number): void {
  const context = canvas.getContext('2d');
  if (context === null || picture.naturalWidth === 0 || picture.naturalHeight === 0) return;
  const box = {
    width: Math.max(1, Math.ceil(canvas.clientWidth / reduction)),
    height: Math.max(1, Math.ceil(canvas.clientHeight / reduction)),
  };
  // The picture is cut to the box first and blurred after, as a filter on the box itself would: the blur then
  // fades into the dark ground at the box's edges instead of reaching the parts of the picture cut away.
  const cut = document.createElement('canvas');
  cut.width = box.width;
  cut.height = box.height;
  const cutContext = cut.getContext('2d');
  if (cutContext === null) return;
  const drawn = coverRect(box, { width: picture.naturalWidth, height: picture.naturalHeight });
  cutContext.imageSmoothingQuality = 'medium';
  cutContext.drawImage(picture, drawn.x, drawn.y, drawn.width, drawn.height);
  canvas.width = box.width;
  canvas.height = box.height;
  context.filter = `blur(${sigmaPx / reduction}px)`;
  context.drawImage(cut, 0, 0);
}
