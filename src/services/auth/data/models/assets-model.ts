import { z } from 'zod';
import { hashFields } from './value-equality';

// The service may send a balance as a real ("12.0"); it is read as the integer part.
const amount = z.number().transform((value) => Math.trunc(value));

export const assetsJsonSchema = z.object({
  duz_amount: amount,
  tok_amount: amount,
});

export interface AssetsJson {
  readonly duz_amount: number;
  readonly tok_amount: number;
}

/** The user's two balances: Duz (snapshots, exchange) and Zov ("tok", the prime chat model). */
export class AssetsModel {
  constructor(
    readonly duz: number,
    readonly tok: number,
  ) {}

  static fromJson(json: unknown): AssetsModel {
    return AssetsModel.fromParsed(assetsJsonSchema.parse(json));
  }

  static fromParsed(parsed: z.output<typeof assetsJsonSchema>): AssetsModel {
    return new AssetsModel(parsed.duz_amount, parsed.tok_amount);
  }

  toJson(): AssetsJson {
    return { duz_amount: this.duz, tok_amount: this.tok };
  }

  copyWith(changes: { readonly duz?: number; readonly tok?: number }): AssetsModel {
    return new AssetsModel(changes.duz ?? this.duz, changes.tok ?? this.tok);
  }

  equals(other: unknown): boolean {
    return other instanceof AssetsModel && other.duz === this.duz && other.tok === this.tok;
  }

  get hashCode(): number {
    return hashFields(this.duz, this.tok);
  }

  toString(): string {
    return `AssetsModel(duz: ${this.duz}, tok: ${this.tok})`;
  }
}
