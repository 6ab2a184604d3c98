import { type Either, left, right } from '#/core/utils/either';
import { serverFailureJson } from './failure-json';
import { type InvalidCode, invalidCodeToString } from './invalid-code';

export interface ServerFailureJson {
  readonly code: string;
  readonly message: string;
  readonly runtimeType: 'server';
}

function hashText(hash: number, text: string): number {
  let next = hash;
  for (let index = 0; index < text.length; index += 1) next = (Math.imul(next, 31) + text.charCodeAt(index)) | 0;
  return next;
}

/** The one case of `Failure`: a server call or a client check that failed with a code and a message. */
export class ServerFailure {
  readonly runtimeType = 'server' as const;

  constructor(
    readonly code: InvalidCode,
    readonly message: string,
  ) {}

  /** Reads a failure body; the left is the reading error's text, which the network layer turns into a failure. */
  static fromJson(json: unknown): Either<string, ServerFailure> {
    const parsed = serverFailureJson.safeParse(json);
    if (!parsed.success) return left(parsed.error.issues[0]?.message ?? parsed.error.message);
    return right(new ServerFailure(parsed.data.code, parsed.data.message));
  }

  toJson(): ServerFailureJson {
    return { code: this.code, message: this.message, runtimeType: this.runtimeType };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ServerFailure &&
      other.runtimeType === this.runtimeType &&
      other.code === this.code &&
      other.message === this.message
    );
  }

  get hashCode(): number {
    return hashText(hashText(hashText(17, this.runtimeType), this.code), this.message);
  }

  toString(): string {
    return `Failure.server(code: ${invalidCodeToString(this.code)}, message: ${this.message})`;
  }
}
