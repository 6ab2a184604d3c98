/** Which of the two character views a box is for; they differ for a full-size character outside a face call. */
export type CharacterView = 'video' | 'streaming';

export interface CharacterBoxInput {
  readonly view: CharacterView;
  /** Screen width and height. */
  readonly width: number;
  readonly height: number;
  readonly faceCall: boolean;
  /** A 9:16 character. */
  readonly fullSize: boolean;
  readonly expanded: boolean;
  /** Only the live view can have its video track off. */
  readonly videoEnabled?: boolean;
}

export interface CharacterBox {
  readonly width: number;
  readonly height: number;
  /** Rounded corners (radius 20): only a small square outside a face call. */
  readonly rounded: boolean;
}

const tallRatio = 16 / 9;
/** The app bar's height, which a full-size picture leaves free when the screen is taller than the picture. */
const barHeight = 52;

/** A 9:16 box that covers the width, or the height less the bar when the screen is taller than that. */
function tallBox(width: number, height: number): { width: number; height: number } {
  if (width * tallRatio >= height - barHeight) return { width, height: width * tallRatio };
  return { width: (height - barHeight) / tallRatio, height: height - barHeight };
}

/** The size of the character's box on the chat page. */
export function characterBox(input: CharacterBoxInput): CharacterBox {
  const { view, width: w, height: h, faceCall, fullSize, expanded } = input;
  const rounded = !fullSize && !expanded && !faceCall;
  if (view === 'streaming' && input.videoEnabled === false) return { width: 0, height: 0, rounded };
  if (faceCall) {
    if (fullSize) return { ...tallBox(w, h), rounded };
    return { width: w, height: Math.round(h * 0.65), rounded };
  }
  if (!fullSize) {
    const side = expanded ? w : 0.385 * w;
    return { width: side, height: side, rounded };
  }
  if (view === 'streaming') return { ...tallBox(w, h), rounded };
  // The stored video covers the whole screen.
  if (h <= w * tallRatio) return { width: w, height: w * tallRatio, rounded };
  return { width: h / tallRatio, height: h, rounded };
}

/** The logo's size on the placeholder of a box. */
export function placeholderLogoSize(box: CharacterBox, large: boolean): number {
  return large ? 164 : (box.width * 163) / 370;
}
