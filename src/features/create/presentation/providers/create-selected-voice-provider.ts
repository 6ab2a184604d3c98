import { Notifier, notifierProvider } from '#/core/state';
import type { CreateVoiceItemModel } from '../../data/models/create-voice-item-model';

/** The catalogue voice tapped on the voice page; the page sets it directly and hands it on when it completes. */
export class CreateSelectedVoice extends Notifier<CreateVoiceItemModel | null> {
  build(): CreateVoiceItemModel | null {
    return null;
  }
}

export const createSelectedVoiceProvider = notifierProvider(() => new CreateSelectedVoice(), {
  name: 'createSelectedVoiceProvider',
});
