/*
 * Draws the wizard's steps as numbered circles with labels, following the shared step that the app
 * bar also reads. Each item is 96 wide with a centred circle of 24, so the circle spans 36 to 60.
 * The joining line therefore ends at 36, where its own circle starts, and runs back 64 towards the
 * previous one, at half the circle's height.
 */
import { useWatch } from '#/core/state/react';
import { cssColor, kColorLine, kColorSurface, kColorText, kColorWhite } from '#/core/theme/colors';
import { copyTextStyle, kTextBold12, kTextMedium14, textStyleCss } from '#/core/theme/text-styles';
import { S } from '#/l10n';
import { signUpStepProvider } from '../providers/sign-up-step-provider';

/** The numbered steps of the wizard, the current one dark. */
export function SignUpIndicator({ isEmail }: { readonly isEmail: boolean }) {
  const step = useWatch(signUpStepProvider);
  // The step indexes this list for the accessible name, so both must agree on `isEmail`: steps 0
  // to 2 with it, 0 to 1 without. The labels double as React keys and must differ from each other.
  const labels = isEmail
    ? [S.current.lbl_0154, S.current.lbl_0155, S.current.lbl_0156]
    : [S.current.lbl_0154, S.current.lbl_0156];
  // Finished steps get no look of their own: at step 1 of three, circles 1 and 3 share the line
  // colour.
  const colorOf = (index: number) => cssColor(index === step ? kColorText : kColorLine);
  return (
    <ol
      aria-label={labels[step]}
      style={{
        height: 80,
        margin: 0,
        padding: 0,
        listStyle: 'none',
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        background: cssColor(kColorSurface),
      }}
    >
      {labels.map((label, index) => (
        <li
          key={label}
          aria-current={index === step ? 'step' : undefined}
          style={{
            position: 'relative',
            width: 96,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 6,
          }}
        >
          {index > 0 ? (
            // The joining line sits between the circles, 64 long.
            <span
              aria-hidden="true"
              style={{
                position: 'absolute',
                top: 12,
                right: 96 - 36,
                width: 64,
                height: 1,
                background: cssColor(kColorLine),
              }}
            />
          ) : null}
          <span
            style={{
              width: 24,
              height: 24,
              borderRadius: 12,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              background: colorOf(index),
              ...textStyleCss(copyTextStyle(kTextBold12, { color: kColorWhite })),
            }}
          >
            {index + 1}
          </span>
          <span style={{ ...textStyleCss(kTextMedium14), color: colorOf(index) }}>{label}</span>
        </li>
      ))}
    </ol>
  );
}
