import { getIt } from '#/core/registry/service-registry';
import { Notifier, notifierProvider } from '#/core/state';
import { type CharacterReportModel, characterReport } from '../../data/models/character-report-model';
import { CharacterUseCase } from '../../domain/use-cases/character-use-case';

/** What sending a report goes through; the registry's use case unless a test gives its own. */
export type CharacterReportSender = Pick<CharacterUseCase, 'report'>;

/**
 * The report form of one character, keyed by that character's id so the report always names the character it is
 * about. It lives as long as an open report sheet watches it, and starts empty each time.
 */
export class CharacterReport extends Notifier<CharacterReportModel> {
  // Asked of the registry when a report goes out, so that the form can be shown where no registry is set up.
  constructor(
    private readonly characterId: string,
    private readonly sender: () => CharacterReportSender = () => getIt(CharacterUseCase),
  ) {
    super();
  }

  build(): CharacterReportModel {
    return characterReport(this.characterId);
  }

  /** Replaces the form; a change of reason drops the description written for the old one. */
  update(next: CharacterReportModel): void {
    const reasonChanged = next.reportReason !== this.state.reportReason;
    this.state = reasonChanged ? { ...next, description: '' } : next;
  }

  /** Sends the form without waiting: the use case shows the outcome as a toast once it arrives. */
  report(): void {
    void this.sender().report(this.state);
  }
}

export const characterReportProvider = notifierProvider.family(
  (characterId: string) => new CharacterReport(characterId),
  { name: 'characterReportProvider' },
);
