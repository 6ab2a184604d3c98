import { z } from 'zod';
import type { Either } from '#/core/utils/either';
import { decodeJson, type JsonDecodeFailure } from './decode-json';

const defaultOriginalPrice = 5;
const defaultDiscountedPrice = 3;

const price = (fallback: number) =>
  z
    .number()
    .nullish()
    .transform((value) => (value === null || value === undefined ? fallback : Math.trunc(value)));

/** The Duz price of one snapshot image, from the service's system configuration. */
export class SnapshotGenerationCost {
  constructor(
    readonly originalPrice: number = defaultOriginalPrice,
    readonly discountedPrice: number = defaultDiscountedPrice,
  ) {}

  static readonly schema: z.ZodType<SnapshotGenerationCost> = z
    .object({ original_price: price(defaultOriginalPrice), discounted_price: price(defaultDiscountedPrice) })
    .transform((json) => new SnapshotGenerationCost(json.original_price, json.discounted_price));

  static fromJson(json: unknown): Either<JsonDecodeFailure, SnapshotGenerationCost> {
    return decodeJson(SnapshotGenerationCost.schema, json, 'SnapshotGenerationCost');
  }

  get isDiscount(): boolean {
    return this.discountedPrice < this.originalPrice;
  }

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
