/*
 * Holds the original and discounted price of a snapshot image and reads them from JSON. `fromJson`
 * runs the lazily built schema through `decodeJson`, so a wrong shape comes back as a left instead
 * of throwing.
 */
import * as z from 'zod/mini';
import type { Either } from '#/core/utils/either';
import { decodeJson, type JsonDecodeFailure } from './decode-json';

/**
 * Shared by the constructor and the schema, so a cost made without arguments equals one read from
 * an empty object.
 */
const defaultOriginalPrice = 5;
const defaultDiscountedPrice = 3;

/**
 * Null and missing give the fallback, but 0 stays 0; 4.9 becomes 4. Text is refused before the
 * transform runs.
 */
const price = (fallback: number) =>
  z.pipe(
    z.nullish(z.number()),
    z.transform((value) => (value === null || value === undefined ? fallback : Math.trunc(value))),
  );

/** The Duz price of one snapshot image, from the service's system configuration. */
export class SnapshotGenerationCost {
  constructor(
    readonly originalPrice: number = defaultOriginalPrice,
    readonly discountedPrice: number = defaultDiscountedPrice,
  ) {}

  private static built: z.ZodMiniType<SnapshotGenerationCost> | undefined;

  /** Built on first use: the defaults are made at start-up, the reader only once the service answers. */
  static get schema(): z.ZodMiniType<SnapshotGenerationCost> {
    SnapshotGenerationCost.built ??= z.pipe(
      z.object({ original_price: price(defaultOriginalPrice), discounted_price: price(defaultDiscountedPrice) }),
      z.transform((json) => new SnapshotGenerationCost(json.original_price, json.discounted_price)),
    );
    return SnapshotGenerationCost.built;
  }

  static fromJson(json: unknown): Either<JsonDecodeFailure, SnapshotGenerationCost> {
    return decodeJson(SnapshotGenerationCost.schema, json, 'SnapshotGenerationCost');
  }

  /**
   * With an original price of 2 and no discounted price, the default 3 is higher, so this is
   * false.
   */
  get isDiscount(): boolean {
    return this.discountedPrice < this.originalPrice;
  }

  /**
   * Uses the key names the schema reads, so whole prices survive a round trip.
   */
  toJson(): { original_price: number; discounted_price: number } {
    return { original_price: this.originalPrice, discounted_price: this.discountedPrice };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SnapshotGenerationCost &&
      other.originalPrice === this.originalPrice &&
      other.discountedPrice === this.discountedPrice
    );
  }

  toString(): string {
    return `SnapshotGenerationCost(originalPrice: ${this.originalPrice}, discountedPrice: ${this.discountedPrice})`;
  }
}
