/*
 * Holds the chosen filter as one value that each edit replaces with a copy; gender and age group
 * are overwritten, null included, while styles are toggled in a list.
 */
import { Notifier, notifierProvider } from '#/core/state';
import { type AudioFilterModel, emptyAudioFilter } from '../../data/models/audio-filter-model';
import { toggled } from './create-character-provider';

/** The voice catalogue's filter, as chosen in the filter sheet. */
export class CreateAudioFilter extends Notifier<AudioFilterModel> {
  build(): AudioFilterModel {
    return emptyAudioFilter;
  }

  updateGender(gender: string | null): void {
    this.state = { ...this.state, gender };
  }

  updateAgeGroup(ageGroup: string | null): void {
    this.state = { ...this.state, ageGroup };
  }

  updateStyle(style: string): void {
    // From ['a'], passing 'b' gives ['a', 'b'], and passing 'a' next leaves ['b'].
    this.state = { ...this.state, style: toggled(this.state.style, style) };
  }

  reset(): void {
    this.state = emptyAudioFilter;
  }
}

export const createAudioFilterProvider = notifierProvider(() => new CreateAudioFilter(), {
  name: 'createAudioFilterProvider',
});
