/*
 * Lays out the nickname field and the gender list, passing edits and choices straight to the
 * parent, which owns both values. The helper line under the nickname appears only while the name
 * is empty and has no error, so the two never compete for the same place.
 */
import { kTextBold14, textStyleCss } from '#/core/theme/text-styles';
import { RequiredLabel } from '#/core/widgets/required-label';
import { PevoraTextFormField } from '#/core/widgets/text-field/pevora-text-form-field';
import { S } from '#/l10n';
import type { Gender } from '#/services/auth';
import { GenderListView } from './gender-list-view';
import { StepTitle } from './step-title';

export interface SignUpProfileFormProps {
  /**
   * Read only to decide on the helper line; the field itself is not given this value.
   */
  readonly nickname: string;
  /**
   * Null while nothing is chosen; `onGender` can only report a real choice.
   */
  readonly gender: Gender | null;
  readonly nameError: string | null;
  readonly onNickname: (nickname: string) => void;
  readonly onGender: (gender: Gender) => void;
}

/** The profile step of both wizards: nickname and gender. */
export function SignUpProfileForm({ nickname, gender, nameError, onNickname, onGender }: SignUpProfileFormProps) {
  return (
    <div style={{ padding: '0 20px' }}>
      <StepTitle text={S.current.lbl_0169} />
      <div style={{ margin: '-20px 0 28px' }}>
        <RequiredLabel text={S.current.lbl_0170} />
      </div>
      <PevoraTextFormField
        name="nickname"
        label={S.current.lbl_0172}
        hintText={S.current.lbl_0058}
        autoComplete="nickname"
        errorText={nameError}
        helperText={nameError === null && nickname === '' ? S.current.lbl_0059 : null}
        onChanged={onNickname}
      />
      <p style={{ margin: '20px 0 8px', ...textStyleCss(kTextBold14) }}>{S.current.lbl_0173}</p>
      <GenderListView gender={gender} onChanged={onGender} />
    </div>
  );
}
