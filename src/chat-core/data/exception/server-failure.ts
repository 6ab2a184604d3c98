import { type Either, left, right } from '#/core/utils/either';
import { serverFailureJson } from './failure-json';
import { type InvalidCode, invalidCodeToString } from './invalid-code';

/** The one case of `Failure`: a server call or a client check that failed with a code and a message. */
export interface ServerFailure {
  readonly runtimeType: 'server';
  readonly code: InvalidCode;
  readonly message: string;
}

export interface ServerFailureJson {
  readonly code: string;
  readonly message: string;
  readonly runtimeType: 'server';
}

export function serverFailure(code: InvalidCode, message: string): ServerFailure {
  return { runtimeType: 'server', code, message };
}

/** Reads a failure body; the left is the reading error's text, which the network layer turns into a failure. */
export function serverFailureFromJson(json: unknown): Either<string, ServerFailure> {
  const parsed = serverFailureJson().safeParse(json);
  if (!parsed.success) return left(parsed.error.issues[0]?.message ?? parsed.error.message);
  return right(serverFailure(parsed.data.code, parsed.data.message));
}

export function serverFailureToJson(failure: ServerFailure): ServerFailureJson {
  return { code: failure.code, message: failure.message, runtimeType: failure.runtimeType };
}

/** The failure as log lines show it. */
export function serverFailureText(failure: ServerFailure): string {
  return `Failure.server(code: ${invalidCodeToString(failure.code)}, message: ${failure.message})`;
}
