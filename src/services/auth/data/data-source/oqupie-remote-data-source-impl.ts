/*
 * Asks the service for a portal token by posting the device model together with the app's current
 * locale, which is read from the shared configuration at the time of the call.
 */
import type { Failure } from '#/chat-core/data/exception/failure';
import type { NetworkService } from '#/chat-core/data/remote/network/network-service';
import { AppConfigs } from '#/core/configs/app-configs';
import { type Either, mapRight } from '#/core/utils/either';
import { AuthEndPoint } from './auth-end-point';
import type { OqupieRemoteDataSource } from './oqupie-remote-data-source';

export class OqupieRemoteDataSourceImpl implements OqupieRemoteDataSource {
  constructor(private readonly network: NetworkService) {}

  async token(deviceModel: string): Promise<Either<Failure, void>> {
    const result = await this.network.post(AuthEndPoint.oqupieToken, {
      data: { device_model: deviceModel, system_language: AppConfigs.instance.appLocale },
    });
    // Callers learn only whether the request succeeded: the response itself is not passed on.
    return mapRight(result, () => undefined);
  }
}
