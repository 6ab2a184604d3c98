import { z } from 'zod';

/** A planned answer that replaces the next matching request's real one (or only delays it). */
export const nextAnswerSchema = z.object({
  method: z
    .string()
    .transform((method) => method.toUpperCase())
    .optional(),
  path: z.string().startsWith('/'),
  status: z.number().int().min(100).max(599).optional(),
  json: z.unknown().optional(),
  text: z.string().optional(),
  contentType: z.string().optional(),
  delayMs: z.number().int().min(0).max(120_000).optional(),
  drop: z.boolean().optional(),
  times: z.number().int().min(1).optional(),
});

export type NextAnswer = z.input<typeof nextAnswerSchema>;
type PlannedAnswer = z.output<typeof nextAnswerSchema> & { remaining: number };

export interface RecordedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: Readonly<Record<string, string | string[]>>;
  /** Header names lower-case, as Node receives them. */
  readonly headers: Readonly<Record<string, string>>;
  /** The parsed JSON body, the text of any other body, or null when there was none. */
  readonly body: unknown;
  /** Milliseconds since the epoch at arrival. */
  readonly time: number;
}

/** What to do with one request, decided from the planned answers. */
export type Plan =
  | { readonly kind: 'real'; readonly delayMs: number }
  | { readonly kind: 'drop'; readonly delayMs: number }
  | {
      readonly kind: 'answer';
      readonly delayMs: number;
      readonly status: number;
      readonly body: string;
      readonly contentType: string | null;
    };

/** The fault-injection and request-log controls, the same in-process and over the control routes. */
export class LocalServiceControl {
  private planned: PlannedAnswer[] = [];
  private log: RecordedRequest[] = [];

  /**
   * `npm start` may run for hours, so the log keeps only the latest requests; tests read far fewer than this.
   */
  constructor(
    private readonly onReset: () => void = () => {},
    private readonly logLimit = 10_000,
  ) {}

  /** Plans the answer of the next request(s) to a path; planned answers for one path are used in order. */
  nextAnswer(answer: NextAnswer): void {
    const parsed = nextAnswerSchema.parse(answer);
    this.planned.push({ ...parsed, remaining: parsed.times ?? 1 });
  }

  requests(): readonly RecordedRequest[] {
    return [...this.log];
  }

  clearRequests(): void {
    this.log = [];
  }

  /** Forgets planned answers and the request log and brings back the seeded data. */
  reset(): void {
    this.planned = [];
    this.log = [];
    this.onReset();
  }

  pendingAnswers(): number {
    return this.planned.length;
  }

  record(request: RecordedRequest): void {
    this.log.push(request);
    if (this.log.length > this.logLimit) this.log.splice(0, this.log.length - this.logLimit);
  }

  /** Takes one use of the first planned answer for this request, if any. */
  take(method: string, path: string): Plan {
    const index = this.planned.findIndex(
      (planned) => planned.path === path && (planned.method === undefined || planned.method === method),
    );
    const planned = index >= 0 ? this.planned[index] : undefined;
    if (planned === undefined) return { kind: 'real', delayMs: 0 };
    planned.remaining -= 1;
    if (planned.remaining <= 0) this.planned.splice(index, 1);
    const delayMs = planned.delayMs ?? 0;
    if (planned.drop === true) return { kind: 'drop', delayMs };
    const hasBody = planned.json !== undefined || planned.text !== undefined;
    if (!hasBody && planned.status === undefined) return { kind: 'real', delayMs };
    if (planned.text !== undefined) {
      return {
        kind: 'answer',
        delayMs,
        status: planned.status ?? 200,
        body: planned.text,
        contentType: planned.contentType ?? 'text/plain; charset=utf-8',
      };
    }
    return {
      kind: 'answer',
      delayMs,
      status: planned.status ?? 200,
      body: planned.json === undefined ? '' : JSON.stringify(planned.json),
      contentType:
        planned.json === undefined
          ? (planned.contentType ?? null)
          : (planned.contentType ?? 'application/json; charset=utf-8'),
    };
  }
}
