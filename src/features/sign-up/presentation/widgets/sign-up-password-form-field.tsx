/*
 * Pairs two password fields and compares them on each keystroke. Typed text is kept here for the
 * comparison and also handed to the parent, which answers only with an error text. That error
 * outranks the local result, so the check marks and the lines under the fields follow from these
 * three values.
 */
import { useState } from 'react';
import { kColorSuccess } from '#/core/theme/colors';
import { SvgIcon } from '#/core/widgets/svg-icon';
import { PevoraTextFormField } from '#/core/widgets/text-field/pevora-text-form-field';
import { S } from '#/l10n';

export interface SignUpPasswordFormFieldProps {
  readonly onPassword: (text: string) => void;
  readonly onConfirm: (text: string) => void;
  readonly errorText: string | null;
}

/**
 * Applies to both fields, so a password of full length can still be matched by its confirmation.
 */
const passwordMaxLength = 20;

/** The new password and its confirmation, with one line under them that says how the pair stands. */
export function SignUpPasswordFormField({ onPassword, onConfirm, errorText }: SignUpPasswordFormFieldProps) {
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  // Two empty fields are equal too, hence the test for an empty password.
  const verified = errorText === null && password !== '' && password === confirm;
  const check = verified ? <SvgIcon name="icon_stroke_check" size={20} color={kColorSuccess} /> : undefined;
  const guide = errorText === null && password === '' ? S.current.lbl_0074 : null;
  // With no error, `abc1` against an empty or different confirmation gives lbl_0076, and against
  // `abc1` gives lbl_0078. An empty password gives null and leaves the line to the guide.
  const success =
    errorText !== null || password === '' ? null : password === confirm ? S.current.lbl_0078 : S.current.lbl_0076;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <PevoraTextFormField
        name="new-password"
        autofocus
        hintText={S.current.lbl_0071}
        obscureText
        showEye
        showClear
        autoComplete="new-password"
        maxLength={passwordMaxLength}
        suffix={check}
        onChanged={(text) => {
          setPassword(text);
          onPassword(text);
        }}
      />
      <PevoraTextFormField
        name="confirm-password"
        hintText={S.current.lbl_0072}
        obscureText
        showEye
        showClear
        autoComplete="new-password"
        maxLength={passwordMaxLength}
        suffix={check}
        errorText={errorText}
        helperText={guide}
        successText={success}
        onChanged={(text) => {
          setConfirm(text);
          onConfirm(text);
        }}
      />
    </div>
  );
}
