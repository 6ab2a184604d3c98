import { futureProvider } from '#/core/state';
import { createAudioFilterProvider } from './create-audio-filter-provider';
import { createServicesProvider } from './create-services';

/**
 * The voice catalogue for the filter as it was when the load started: the filter sheet's confirmation invalidates
 * this holder, so the list does not change while the user is still choosing.
 */
export const createVoiceListProvider = futureProvider(
  (ref) => ref.read(createServicesProvider).createUseCase().fetchVoices(ref.read(createAudioFilterProvider)),
  { name: 'createVoiceListProvider' },
);
