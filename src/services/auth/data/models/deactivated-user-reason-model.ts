import { z } from 'zod';

export const deactivatedUserReasonJsonSchema = z.object({
  status: z.string(),
  started_at: z.string(),
  ended_at: z.string(),
  reason: z.string(),
});

/** The suspension details a refused sign-in carries; the dates are shown as the service sends them. */
export class DeactivatedUserReasonModel {
  constructor(
    readonly status: string,
    readonly startedAt: string,
    readonly endedAt: string,
    readonly reason: string,
  ) {}

  static fromJson(json: unknown): DeactivatedUserReasonModel {
    const parsed = deactivatedUserReasonJsonSchema.parse(json);
    return new DeactivatedUserReasonModel(parsed.status, parsed.started_at, parsed.ended_at, parsed.reason);
  }

  /** Reads the failure message of a suspended sign-in; null when it is no JSON object with the four texts. */
  static tryParseMessage(message: string): DeactivatedUserReasonModel | null {
    let json: unknown;
    try {
      json = JSON.parse(message);
    } catch {
      return null;
    }
    const parsed = deactivatedUserReasonJsonSchema.safeParse(json);
    if (!parsed.success) return null;
    return new DeactivatedUserReasonModel(
      parsed.data.status,
      parsed.data.started_at,
      parsed.data.ended_at,
      parsed.data.reason,
    );
  }

  toJson(): z.output<typeof deactivatedUserReasonJsonSchema> {
    return { status: this.status, started_at: this.startedAt, ended_at: this.endedAt, reason: this.reason };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DeactivatedUserReasonModel &&
      other.status === this.status &&
      other.startedAt === this.startedAt &&
      other.endedAt === this.endedAt &&
      other.reason === this.reason
    );
  }

  toString(): string {
    return `DeactivatedUserReasonModel(status: ${this.status}, startedAt: ${this.startedAt}, endedAt: ${this.endedAt}, reason: ${this.reason})`;
  }
}
