/*
 * Asks for a device's support token; success carries no value.
 */
import type { Failure } from '#/chat-core/data/exception/failure';
import type { Either } from '#/core/utils/either';

export interface OqupieRepository {
  token(deviceModel: string): Promise<Either<Failure, void>>;
}
