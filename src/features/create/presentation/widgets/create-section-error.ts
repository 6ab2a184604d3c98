import { S } from '#/l10n';
import type {
  CreateCompleteResultModel,
  CreateModerationModel,
  CreateValidationModel,
} from '../../data/models/create-complete-result-model';

/** The flags of the check result that judge one text of the form; the description has no validation flag. */
export interface TextSectionFlags {
  readonly validation?: keyof CreateValidationModel;
  readonly moderation: keyof CreateModerationModel;
}

/**
 * The message under a text section after the service's check. A missing text is the first thing to mend, so the
 * validation message wins over the content one.
 */
export function textSectionError(result: CreateCompleteResultModel, flags: TextSectionFlags): string | null {
  if (flags.validation !== undefined && !result.validation[flags.validation]) return S.current.lbl_0479;
  if (!result.moderation[flags.moderation]) return S.current.lbl_0578;
  return null;
}
