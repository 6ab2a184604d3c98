import type { Failure } from '#/chat-core/data/exception/failure';
import type { Either } from '#/core/utils/either';

/** Asks the service to prepare a customer-support portal token for this device. */
export interface OqupieRemoteDataSource {
  token(deviceModel: string): Promise<Either<Failure, void>>;
}
