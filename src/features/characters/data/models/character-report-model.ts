import type { CharacterReportType } from '../../domain/character-enums';

/** The body of a character report; only ever sent. */
export interface CharacterReportModel {
  readonly characterId: string;
  /** Absent while the user has not chosen a reason. */
  readonly reportReason?: CharacterReportType;
  readonly description: string;
}

/** The form's start: the reported character (empty when there is none), no reason, no description. */
export const characterReport = (characterId = ''): CharacterReportModel => ({ characterId, description: '' });

export function characterReportBody(report: CharacterReportModel): Record<string, string | null> {
  return {
    character_id: report.characterId,
    report_reason: report.reportReason ?? null,
    description: report.description,
  };
}
