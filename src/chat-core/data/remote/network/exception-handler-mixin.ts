import { type AxiosError, isAxiosError } from 'axios';
import * as z from 'zod/mini';
import type { Failure } from '#/chat-core/data/exception/failure';
import { jsonShapeOf } from '#/chat-core/data/exception/failure-json';
import { InvalidCode } from '#/chat-core/data/exception/invalid-code';
import { type ServerFailure, serverFailure, serverFailureFromJson } from '#/chat-core/data/exception/server-failure';
import { Logger } from '#/chat-core/utils/logger';
import { type Either, fold, left, right } from '#/core/utils/either';
import { networkErrorKindOf } from './network-error-kind';
import type { NetworkResponse, NetworkResult } from './network-response';

const envelope = z.object(
  {
    success: z.boolean({ error: (issue) => `"success" must be a boolean, but was ${jsonShapeOf(issue.input)}` }),
  },
  { error: (issue) => `a response body must be a JSON object, but was ${jsonShapeOf(issue.input)}` },
);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The text form of something thrown, as failure messages carry it. */
export function thrownText(thrown: unknown): string {
  if (thrown instanceof Error) return `${thrown.name}: ${thrown.message}`;
  if (typeof thrown === 'string') return thrown;
  return JSON.stringify(thrown) ?? String(thrown);
}

/**
 * The client error's own text (the "E" of the failure messages): axios code and message. Axios keeps the name of
 * a wrapped socket error ("Error"), so the prefix is fixed rather than read from the error.
 */
export function clientErrorText(error: AxiosError): string {
  return `AxiosError${error.code ? ` [${error.code}]` : ''}: ${error.message}`;
}

/** A system socket error that reached us outside the HTTP client: Node's errors that name their system call. */
function isSocketError(thrown: unknown): thrown is Error & { syscall: string } {
  return (
    thrown instanceof Error && !isAxiosError(thrown) && typeof (thrown as { syscall?: unknown }).syscall === 'string'
  );
}

function serverMessageOf(body: unknown): string | undefined {
  if (!isRecord(body)) return undefined;
  const message = body.message;
  if (message === undefined || message === null) return undefined;
  return typeof message === 'string' ? message : JSON.stringify(message);
}

function clientErrorFailure(error: AxiosError): ServerFailure {
  const kind = networkErrorKindOf(error);
  const status = error.response?.status;
  const s = `[${status ?? 'unknown'}]`;
  const e = clientErrorText(error);
  if (kind === 'connectionError')
    return serverFailure(InvalidCode.networkError, `${s} Connection Error occurred. ${e}`);
  const code = status === 504 ? InvalidCode.timeout : InvalidCode.internalServerError;
  if (kind.includes('Timeout')) return serverFailure(code, `${s} Timeout with ${kind}. ${e}`);
  if (status === 502 || status === 503) return serverFailure(code, `${s} Server maintenance. ${e}`);
  if (status === 504) return serverFailure(code, `${s} Timeout with ${kind}. ${e}`);
  const message = serverMessageOf(error.response?.data);
  return serverFailure(code, message === undefined ? `${s} Internal Error occurred. ${e}` : `${s} ${message}`);
}

/** Turns whatever a request threw into the failure its caller receives. */
export function failureOfThrown(thrown: unknown): ServerFailure {
  if (isSocketError(thrown)) return serverFailure(InvalidCode.networkError, thrown.message);
  if (isAxiosError(thrown)) return clientErrorFailure(thrown);
  return serverFailure(InvalidCode.unknown, thrownText(thrown));
}

/** A body read as a failure; one that cannot be read becomes `unknown` with the reading error's text. */
export function failureOfBody(body: unknown): Failure {
  return fold(
    serverFailureFromJson(body),
    (error): Failure => serverFailure(InvalidCode.unknown, error),
    (failure) => failure,
  );
}

function resultOf(response: NetworkResponse): Either<Failure, NetworkResponse> | Error {
  if (response.status !== 200) return left(failureOfBody(response.data));
  const parsed = envelope.safeParse(response.data);
  if (!parsed.success) return new TypeError(parsed.error.issues[0]?.message);
  return parsed.data.success ? right(response) : left(failureOfBody(response.data));
}

export const ExceptionHandlerMixin = {
  /**
   * The one rule for every request: a right only for status 200 with "success" true; another 2xx, or
   * "success" false, is the failure the body describes; anything thrown becomes a failure too. Never rejects.
   */
  async handleException(request: () => Promise<NetworkResponse>): Promise<NetworkResult> {
    try {
      const outcome = resultOf(await request());
      // An envelope without a boolean "success" is an unexpected error, handled like anything thrown.
      if (outcome instanceof Error) throw outcome;
      return outcome;
    } catch (thrown) {
      const failure = failureOfThrown(thrown);
      Logger.e(`Request failed: ${failure.message}`);
      return left(failure);
    }
  },
};
