/** What a route answers; the server writes it out. */
export interface Answer {
  readonly status: number;
  readonly headers?: Readonly<Record<string, string>>;
  /** A JSON value, written with the JSON content type; `undefined` sends no body. */
  readonly json?: unknown;
  /** A raw text body, sent as is (with `headers` choosing its content type). */
  readonly text?: string;
  /** A binary body (media files), sent as is. */
  readonly bytes?: Uint8Array;
}

/** The service's success envelope. */
export function ok(data: unknown = null): Answer {
  return { status: 200, json: { success: true, data } };
}

/** A business refusal: the service answers those with HTTP 200 and "success" false. */
export function refuse(code: string, message: string): Answer {
  return { status: 200, json: { success: false, code, message } };
}

/** A transport-level error status with the service's failure body. */
export function failWithStatus(status: number, code: string, message: string): Answer {
  return { status, json: { success: false, code, message } };
}

export function jsonAnswer(status: number, json: unknown): Answer {
  return { status, json };
}
