import type { AxiosRequestConfig, AxiosResponse } from 'axios';
import type { Failure } from '#/chat-core/data/exception/failure';
import type { Either } from '#/core/utils/either';

/** A response as the HTTP client gave it: request description, status, decoded body and status message. */
export type NetworkResponse = AxiosResponse<unknown>;

/** The outcome of every request: a failure, or a status-200 response whose body says "success": true. */
export type NetworkResult = Either<Failure, NetworkResponse>;

export type JsonMap = Readonly<Record<string, unknown>>;

/** Per-request settings; headers given here replace base headers of the same name for this request only. */
export type NetworkRequestOptions = Pick<AxiosRequestConfig, 'headers' | 'onUploadProgress' | 'signal'>;
