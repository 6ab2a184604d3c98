/*
 * Runs the e-mail verification for whichever flow embeds it. Typed address and code go into the
 * request provider, sending and checking go through the verify provider, and that provider's state
 * decides what is drawn: no code row at first, a row with a count after a mail, a locked row after
 * success. The countdown is a separate stream that each send restarts. A verified address leaves
 * through `onVerified`.
 */
import { useEffect, useRef, useState } from 'react';
import { ChatCoreUtils } from '#/chat-core/utils/chat-core-utils';
import { useContainer, useWatch } from '#/core/state/react';
import { kColorError, kColorPrimary, kColorPrimaryTint } from '#/core/theme/colors';
import { copyTextStyle, kTextMedium14, textStyleCss } from '#/core/theme/text-styles';
import { PevoraButton } from '#/core/widgets/button/pevora-button';
import { showMessageToast } from '#/core/widgets/dialogs/show-message-toast';
import { SvgIcon } from '#/core/widgets/svg-icon';
import { PevoraTextFormField } from '#/core/widgets/text-field/pevora-text-form-field';
import { digitsOnly } from '#/core/widgets/text-field/text-input-formatter';
import { S } from '#/l10n';
import type { VerifyEmailType } from '../../data/models/verify-email-type';
import { emailVerifyProvider, type VerifiedEmail } from '../providers/email-verify-provider';
import { emailVerifyStreamProvider } from '../providers/email-verify-stream';
import { verifyEmailRequestProvider } from '../providers/verify-email-request-provider';

export interface VerifyEmailFormFieldProps {
  readonly purpose: VerifyEmailType;
  /** Takes the verified address into the flow that embeds the block. */
  readonly onVerified: (verified: VerifiedEmail) => void;
}

const codeLength = 4;
/**
 * Also the selector that finds the input to focus, so field and lookup must share this name.
 */
const codeFieldName = 'verification-code';
const rowStyle = { display: 'flex', gap: 8, alignItems: 'flex-start' } as const;
const buttonSlot = { flex: '0 0 100px' } as const;
// Built when first drawn: a style computed as the module loads would keep it in the first screen's code.
const timeStyle = () =>
  ({ ...textStyleCss(copyTextStyle(kTextMedium14, { color: kColorError })), textAlign: 'right' }) as const;

interface CodeRowProps {
  readonly succeeded: boolean;
  readonly error: string | null;
  readonly code: string;
  readonly onChanged: (code: string) => void;
  readonly onCheck: () => Promise<void>;
}

/** The count runs only while this row is drawn: a success drops it, and with it the running count. */
function TimedCodeRow(props: CodeRowProps) {
  // Until the stream has a value this passes null, which shows no count and keeps Confirm usable;
  // only a real 0 disables it.
  const seconds = useWatch(emailVerifyStreamProvider);
  return <CodeRow {...props} seconds={seconds.status === 'data' ? seconds.value : null} />;
}

function CodeRow({
  succeeded,
  error,
  code,
  onChanged,
  onCheck,
  seconds = null,
}: CodeRowProps & { seconds?: number | null }) {
  // Success puts the check mark where the count was; with neither success nor a value the place
  // stays empty.
  const suffix = succeeded ? (
    <SvgIcon name="icon_stroke_check" size={20} color={kColorPrimary} label={S.current.lbl_0005} />
  ) : seconds === null ? null : (
    <span style={timeStyle()} data-testid="verify-email-countdown">
      {ChatCoreUtils.secondToMinutesTimestamp(seconds)}
    </span>
  );
  return (
    <div style={rowStyle}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <PevoraTextFormField
          name={codeFieldName}
          initialText={code}
          hintText={S.current.lbl_0163}
          keyboardType="number"
          autoComplete="one-time-code"
          inputFormatters={[digitsOnly]}
          maxLength={codeLength}
          showCounter={false}
          showClear={false}
          errorText={error}
          isEditable={!succeeded}
          onChanged={onChanged}
          suffix={suffix}
        />
      </div>
      <div style={buttonSlot}>
        <PevoraButton
          text={S.current.lbl_0005}
          width={100}
          height={44}
          isEnabled={!succeeded && code.length === codeLength && seconds !== 0}
          onPressed={onCheck}
        />
      </div>
    </div>
  );
}

/** The mailed-code exchange: the e-mail with its send button, then the code with the count and its check. */
export function VerifyEmailFormField({ purpose, onVerified }: VerifyEmailFormFieldProps) {
  const container = useContainer();
  const state = useWatch(emailVerifyProvider);
  const form = useWatch(verifyEmailRequestProvider);
  const blockRef = useRef<HTMLDivElement>(null);
  // A counter and not a flag, so every send changes it and a second send moves the focus again.
  const [codeFocusRequests, setCodeFocusRequests] = useState(0);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each mount because React's strict mode runs cleanup and effect once more in
    // development while keeping the ref, which would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    // Skips the first draw, so the e-mail field keeps its autofocus. Later the effect runs after
    // the commit, when a newly shown code field is in the DOM; if there is no code row, the lookup
    // finds nothing and the focus stays put.
    if (codeFocusRequests === 0) return;
    blockRef.current?.querySelector<HTMLInputElement>(`input[name="${codeFieldName}"]`)?.focus();
  }, [codeFocusRequests]);

  const succeeded = state.kind === 'success';
  const showsCode = state.kind !== 'initial';
  // Changing the component type makes React mount the row anew. The typed code survives because it
  // lives in the form provider and comes back as `initialText`.
  const Row = succeeded ? CodeRow : TimedCodeRow;
  // Holds the error text, or null when there is nothing to report. Reading the notifier does not
  // subscribe; the watch on the form above is what redraws this after an edit.
  const validEmail = container.read(verifyEmailRequestProvider.notifier).validEmail;

  const send = async () => {
    const message = await container.read(emailVerifyProvider.notifier).sendVerifyEmailCode(purpose);
    // The user may have left during the request; then there is no toast, no new count and no state
    // update.
    if (!mounted.current) return;
    if (message !== null) showMessageToast(message);
    // Drops the running stream so the next one counts from the top, also after a send that
    // returned a message.
    container.invalidate(emailVerifyStreamProvider);
    setCodeFocusRequests((count) => count + 1);
  };

  const check = async () => {
    const verified = await container.read(emailVerifyProvider.notifier).verifyEmailCode(purpose);
    // Null means the code was not accepted; the reason then shows through the failure state, not
    // from here.
    if (verified !== null) onVerified(verified);
  };

  // Takes only the changed field, so typing a code leaves the address alone and the reverse.
  const writeForm = (change: Partial<typeof form>) =>
    container.read(verifyEmailRequestProvider.notifier).update(change);

  return (
    <div ref={blockRef} style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      {showsCode ? (
        <Row
          succeeded={succeeded}
          error={state.kind === 'failure' ? state.error : null}
          code={form.verificationCode}
          onChanged={(text) => writeForm({ verificationCode: text })}
          onCheck={check}
        />
      ) : null}
      <div style={rowStyle}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <PevoraTextFormField
            name="email"
            autofocus
            hintText={S.current.lbl_0144}
            keyboardType="emailAddress"
            autoComplete="email"
            errorText={validEmail}
            isEditable={!succeeded}
            onChanged={(text) => writeForm({ email: text })}
          />
        </div>
        <div style={buttonSlot}>
          <PevoraButton
            text={state.kind === 'initial' ? S.current.lbl_0005 : S.current.lbl_0164}
            width={100}
            height={44}
            isEnabled={!succeeded && validEmail === null}
            onPressed={send}
            {...(state.kind === 'initial' ? {} : { textColor: kColorPrimary, backgroundColor: kColorPrimaryTint })}
          />
        </div>
      </div>
    </div>
  );
}
