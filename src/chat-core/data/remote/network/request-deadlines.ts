/** The three limits of one request, in milliseconds; 0 means no limit. */
export interface NetworkTimeouts {
  /** From the start until the connection to the server is open. */
  readonly connectTimeout: number;
  /**
   * From the open connection until the request is fully written; where the transport reports upload progress
   * (the browser), counted afresh after each report.
   */
  readonly sendTimeout: number;
  /** From the written request until the response ends, counted afresh after every piece that arrives. */
  readonly receiveTimeout: number;
}

export type TimeoutKind = 'connectionTimeout' | 'sendTimeout' | 'receiveTimeout';

/**
 * Tracks which phase one request is in and fires once when the phase's limit passes. Transports report what
 * they can see (`connected`, `sent`, `received`); the phases only move forward, whatever order those arrive in,
 * because a request body can be flushed into the socket buffer before the connection is open.
 */
export class RequestDeadlines {
  #connected = false;
  #sent = false;
  #timer: ReturnType<typeof setTimeout> | undefined;
  #done = false;

  constructor(
    private readonly timeouts: NetworkTimeouts,
    private readonly onExpired: (kind: TimeoutKind, limitMs: number) => void,
  ) {}

  start(): void {
    this.#arm();
  }

  connected(): void {
    this.#connected = true;
    this.#arm();
  }

  sent(): void {
    this.#sent = true;
    this.#arm();
  }

  /** Response headers or a piece of the body arrived; the request is necessarily connected and sent. */
  received(): void {
    this.#connected = true;
    this.#sent = true;
    this.#arm();
  }

  stop(): void {
    this.#done = true;
    clearTimeout(this.#timer);
  }

  #arm(): void {
    if (this.#done) return;
    clearTimeout(this.#timer);
    const [kind, limit]: [TimeoutKind, number] = !this.#connected
      ? ['connectionTimeout', this.timeouts.connectTimeout]
      : !this.#sent
        ? ['sendTimeout', this.timeouts.sendTimeout]
        : ['receiveTimeout', this.timeouts.receiveTimeout];
    if (limit <= 0) return;
    this.#timer = setTimeout(() => {
      this.#done = true;
      this.onExpired(kind, limit);
    }, limit);
  }
}
