import { useContainer, useWatch } from '#/core/state/react';
import { kTextBold14, textStyleCss } from '#/core/theme/text-styles';
import { RequiredLabel } from '#/core/widgets/required-label';
import { PevoraTextFormField } from '#/core/widgets/text-field/pevora-text-form-field';
import { S } from '#/l10n';
import { signUpProvider } from '../providers/sign-up-provider';
import { GenderListView } from '../widgets/gender-list-view';
import { StepTitle } from '../widgets/step-title';

/** The profile step: nickname and gender. */
export function SignUpProfilePage() {
  const container = useContainer();
  const state = useWatch(signUpProvider);
  const signUp = container.read(signUpProvider.notifier);
  const nameError = signUp.validName;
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
        helperText={nameError === null && state.nickname === '' ? S.current.lbl_0059 : null}
        onChanged={(nickname) => signUp.update({ nickname })}
      />
      <p style={{ margin: '20px 0 8px', ...textStyleCss(kTextBold14) }}>{S.current.lbl_0173}</p>
      <GenderListView gender={state.gender} onChanged={(gender) => signUp.update({ gender })} />
    </div>
  );
}
