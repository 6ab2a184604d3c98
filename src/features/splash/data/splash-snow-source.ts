import { z } from 'zod';
import { type Either, left, right } from '#/core/utils/either';

const snowFlakeSchema = z.object({
  /** Horizontal place, as a fraction of the page width. */
  x: z.number().min(0).max(1),
  /** Diameter in CSS pixels. */
  size: z.number().positive(),
  /** Where in its fall the flake is when the animation starts, as a fraction of one fall. */
  phase: z.number().min(0).max(1),
  /** How far the flake drifts to either side, in CSS pixels. */
  sway: z.number().min(0),
  opacity: z.number().min(0).max(1),
  /** Falls per run of the animation: whole numbers, so that every run ends where the next begins. */
  laps: z.number().int().positive(),
});

const snowAnimationSchema = z.object({
  name: z.string(),
  /** The length of one run of the animation at its own speed. */
  durationMs: z.number().positive(),
  flakes: z.array(snowFlakeSchema),
});

export type SnowFlake = z.infer<typeof snowFlakeSchema>;
export type SnowAnimation = z.infer<typeof snowAnimationSchema>;

export class SnowLoadFailure {
  constructor(readonly message: string) {}
}

export type SnowLoader = () => Promise<Either<SnowLoadFailure, SnowAnimation>>;

export function readSnowAnimation(json: unknown): Either<SnowLoadFailure, SnowAnimation> {
  const parsed = snowAnimationSchema.safeParse(json);
  return parsed.success
    ? right(parsed.data)
    : left(new SnowLoadFailure(`the snow animation is malformed: ${parsed.error.message}`));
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
