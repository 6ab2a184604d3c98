import { ServiceToken } from '#/core/registry/service-registry';

/**
 * Where the session sends a notification agreement: the settings feature records it on the account and in the
 * push service. Known here by its interface only, so that the session does not depend on a feature.
 */
export interface AgreementRecorder {
  /** Null once recorded; else the text to show, with nothing changed. */
  updateMarketingAgree(value: boolean): Promise<string | null>;
  updateInfoAgree(value: boolean): Promise<string | null>;
}

export const AgreementRecorderToken = new ServiceToken<AgreementRecorder>('AgreementRecorder');
