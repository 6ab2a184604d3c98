import { futureProvider } from '#/core/state';
import { createServicesProvider } from './create-services';

/** The filter choices the voice catalogue offers; null when they could not be loaded. */
export const voiceKeywordsProvider = futureProvider(
  (ref) => ref.read(createServicesProvider).createUseCase().fetchVoiceKeywords(),
  { name: 'voiceKeywordsProvider' },
);
