import type { CharacterReportModel } from '../../data/models/character-report-model';
import { CharacterReportType } from '../../domain/character-enums';

/** A report may be sent once a reason is chosen; "Other" also needs a description (any character counts). */
export function reportReadyToSend(form: CharacterReportModel): boolean {
  if (form.reportReason === undefined) return false;
  return form.reportReason !== CharacterReportType.other || form.description !== '';
}
