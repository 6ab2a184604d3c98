import * as z from 'zod/mini';
import { jsonModel, type ModelOf, wireObject } from '#/core/data/json-model';
import { type Either, left, right } from '#/core/utils/either';

const fraction = () => z.number().check(z.gte(0), z.lte(1));

export const SnowFlake = jsonModel('SnowFlake', () =>
  wireObject({
    /** Horizontal place, as a fraction of the page width. */
    x: fraction(),
    /** Diameter in CSS pixels. */
    size: z.number().check(z.positive()),
    /** Where in its fall the flake is when the animation starts, as a fraction of one fall. */
    phase: fraction(),
    /** How far the flake drifts to either side, in CSS pixels. */
    sway: z.number().check(z.gte(0)),
    opacity: fraction(),
    /** Falls per run of the animation: whole numbers, so that every run ends where the next begins. */
    laps: z.int().check(z.positive()),
  }),
);
export type SnowFlake = ModelOf<typeof SnowFlake>;

export const SnowAnimation = jsonModel('SnowAnimation', () =>
  wireObject({
    name: z.string(),
    /** The length of one run of the animation at its own speed. */
    durationMs: z.number().check(z.positive()),
    flakes: z.array(SnowFlake.schema),
  }),
);
export type SnowAnimation = ModelOf<typeof SnowAnimation>;

export class SnowLoadFailure {
  constructor(readonly message: string) {}
}

export type SnowLoader = () => Promise<Either<SnowLoadFailure, SnowAnimation>>;

export function readSnowAnimation(json: unknown): Either<SnowLoadFailure, SnowAnimation> {
  const decoded = SnowAnimation.decode(json);
  return decoded.kind === 'right'
    ? right(decoded.value)
    : left(new SnowLoadFailure(`the snow animation is malformed: ${decoded.value.message}`));
}

/** The splash's snow, a chunk of its own so that the first screen's script does not wait for it. */
export const loadSplashSnow: SnowLoader = async () => {
  try {
    const file = await import('#/assets/data/splash_snow.json');
    return readSnowAnimation(file.default);
  } catch (error) {
    return left(
      new SnowLoadFailure(`the snow animation did not load: ${error instanceof Error ? error.message : String(error)}`),
    );
  }
};
