// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Logger } from '#/chat-core/utils/logger';
import { ProviderContainer, type StreamObserver } from '#/core/state';
import { ProviderScope } from '#/core/state/react';
import { preloadModalLayers, RootOverlayHost } from '#/core/widgets/dialogs/root-overlay-host';
import { S } from '#/l10n';
import {
  endSession,
  requestsTo,
  runLocalService,
  type Session,
  startSession,
} from '#/services/auth/session-test-harness';
import { localVerificationCode } from '../../../../../local-service/routes/email-sign-up';
import { VerifyEmailType } from '../../data/models/verify-email-type';
import { emailVerifyProvider } from '../providers/email-verify-provider';
import { emailVerifyStreamProvider } from '../providers/email-verify-stream';
import { VerifyEmailFormField } from './verify-email-form-field';

/**
 * One local service serves the whole file, while each test starts and ends its own session. Tests
 * that inspect requests therefore look at the last one.
 */
const local = runLocalService();
let session: Session | undefined;

beforeAll(async () => {
  Logger.writesToConsole = false;
  await preloadModalLayers();
});

// The tree is unmounted first, so no widget is still watching a container when it is disposed.
afterEach(async () => {
  cleanup();
  // A test with a hand-moved count has a container of its own, which nobody else disposes.
  // Otherwise the shown container is the session's and is left to `endSession`.
  if (shownContainer !== session?.container) shownContainer?.dispose();
  shownContainer = undefined;
  await endSession(session);
  session = undefined;
});

/** A count the test moves by hand; each build (a resend invalidates it) is one observer. */
class HandCountdown {
  /**
   * Old observers stay in the list because unsubscribing does nothing; the last entry is the
   * current one, and the length tells how often the stream was built.
   */
  readonly builds: StreamObserver<number>[] = [];
  readonly override = emailVerifyStreamProvider.overrideWith(() => ({
    subscribe: (observer) => {
      this.builds.push(observer);
      return () => {};
    },
  }));

  /**
   * Reaches only the newest build, and does nothing before the first subscription.
   */
  emit(seconds: number): void {
    this.builds.at(-1)?.next(seconds);
  }
}

/**
 * Starts a session even when a countdown is given, but then renders with a separate container that
 * carries the override.
 */
async function mount(purpose: VerifyEmailType = VerifyEmailType.signUp, countdown?: HandCountdown) {
  session = await startSession(local);
  const container =
    countdown === undefined ? session.container : new ProviderContainer({ overrides: [countdown.override] });
  const onVerified = vi.fn();
  render(
    <ProviderScope container={container}>
      <RootOverlayHost>
        <VerifyEmailFormField purpose={purpose} onVerified={onVerified} />
      </RootOverlayHost>
    </ProviderScope>,
  );
  shownContainer = container;
  const email = screen.getByPlaceholderText(S.current.lbl_0144) as HTMLInputElement;
  // Found by position because its text changes once a mail is sent. The e-mail row is drawn below
  // the code row, so its button is the last one.
  const sendButton = () => screen.getAllByRole('button').at(-1) as HTMLButtonElement;
  const codeField = () => screen.queryByPlaceholderText(S.current.lbl_0163) as HTMLInputElement | null;
  // Means Confirm only after a mail. Before that the send button bears the same text and would be
  // the match.
  const confirmCode = () => screen.getAllByRole('button', { name: S.current.lbl_0005 })[0] as HTMLButtonElement;
  return { email, sendButton, codeField, confirmCode, onVerified, user: userEvent.setup() };
}

/**
 * Brings the block to the point where a mail has gone out; returning only after the code field is
 * drawn lets callers use `codeField()!`.
 */
async function mailed(address = 'new@pevora.test', purpose?: VerifyEmailType, countdown?: HandCountdown) {
  const parts = await mount(purpose, countdown);
  await parts.user.type(parts.email, address);
  await parts.user.click(parts.sendButton());
  await vi.waitFor(() => expect(parts.codeField()).not.toBeNull());
  return parts;
}

/**
 * The hook and `mount` above name this variable before its declaration, which works because they
 * run only after the module has loaded.
 */
let shownContainer: ProviderContainer | undefined;
/**
 * Asks the container that was rendered, since with a hand-moved count the session's container does
 * not hold the widget's state.
 */
const stateKind = () => (shownContainer ?? session!.container).read(emailVerifyProvider).kind;

describe('VerifyEmailFormField before a mail', () => {
  it('shows no code row, and an e-mail error only for a malformed address, never for a blank one', async () => {
    const { email, sendButton, codeField, user } = await mount();
    expect(codeField()).toBeNull();
    expect(sendButton().textContent).toContain(S.current.lbl_0005);
    expect(sendButton().disabled).toBe(false);
    await user.type(email, 'not-an-address');
    expect(screen.getByText(S.current.lbl_0233)).toBeTruthy();
    expect(sendButton().disabled).toBe(true);
  });

  it('goes back to the start with a toast when the service refuses the mail', async () => {
    const { email, sendButton, codeField, user } = await mount();
    // This address is refused for a sign-up but accepted for a password reset further down, so the
    // purpose decides.
    await user.type(email, 'mina@pevora.test');
    await user.click(sendButton());
    expect(await screen.findByText(S.current.lbl_0168)).toBeTruthy();
    expect(stateKind()).toBe('initial');
    expect(codeField()).toBeNull();
  });
});

describe('VerifyEmailFormField after a mail', () => {
  it('starts the count at 10:00, offers a resend, and takes four digits only', async () => {
    const { codeField, confirmCode, sendButton, user } = await mailed();
    expect(sendButton().textContent).toContain(S.current.lbl_0164);
    expect((await screen.findByTestId('verify-email-countdown')).textContent).toBe('10:00');
    const code = codeField()!;
    // The letters are dropped, leaving `123`, one digit short. Typing `45` then adds only the 4,
    // because the field stops at four digits.
    await user.type(code, '1a2b3');
    expect(code.value).toBe('123');
    expect(confirmCode().disabled).toBe(true);
    await user.type(code, '45');
    expect(code.value).toBe('1234');
    expect(confirmCode().disabled).toBe(false);
  });

  it('shows a refused code under the field and lets the user try again', async () => {
    const { codeField, confirmCode, onVerified, user } = await mailed();
    await user.type(codeField()!, '0000');
    await user.click(confirmCode());
    expect(await screen.findByText(S.current.lbl_0165)).toBeTruthy();
    expect(stateKind()).toBe('failure');
    expect(onVerified).not.toHaveBeenCalled();
    // The refused code still fills all four places, so without clearing the field nothing new
    // could be typed.
    await user.clear(codeField()!);
    await user.type(codeField()!, localVerificationCode);
    await user.click(confirmCode());
    await vi.waitFor(() => expect(stateKind()).toBe('success'));
  });

  it.each([VerifyEmailType.signUp, VerifyEmailType.resetPassword])(
    'hands the verified address over and locks the block, for %s',
    async (purpose) => {
      const address = purpose === VerifyEmailType.signUp ? 'new@pevora.test' : 'mina@pevora.test';
      const { codeField, confirmCode, sendButton, email, onVerified, user } = await mailed(address, purpose);
      await user.type(codeField()!, localVerificationCode);
      await user.click(confirmCode());
      await vi.waitFor(() => expect(onVerified).toHaveBeenCalledTimes(1));
      const [verified] = onVerified.mock.calls[0]!;
      expect(verified).toMatchObject({ email: address, verificationCode: localVerificationCode });
      expect(verified.verificationRequestId).not.toBe('');
      const check = requestsTo(local, '/v1/auth/verify-email').at(-1);
      expect(check?.body).toMatchObject({ purpose, email: address });
      expect(screen.queryByTestId('verify-email-countdown')).toBeNull();
      // Either way of locking the field passes; what counts is that the address can't be edited
      // after it was verified.
      expect(email.readOnly || email.disabled).toBe(true);
      expect(sendButton().disabled).toBe(true);
      expect(confirmCode().disabled).toBe(true);
    },
  );

  it('checks the address the field holds at the moment of the check', async () => {
    const { email, codeField, confirmCode, user } = await mailed();
    await user.clear(email);
    await user.type(email, 'other@pevora.test');
    await user.type(codeField()!, localVerificationCode);
    await user.click(confirmCode());
    await vi.waitFor(() => expect(stateKind()).toBe('failure'));
    expect(requestsTo(local, '/v1/auth/verify-email').at(-1)?.body).toMatchObject({ email: 'other@pevora.test' });
  });
});

describe('VerifyEmailFormField countdown', () => {
  it('disables Confirm at 00:00 only, and a resend starts the count again from the top', async () => {
    const countdown = new HandCountdown();
    const { codeField, confirmCode, sendButton, user } = await mailed('new@pevora.test', undefined, countdown);
    await user.type(codeField()!, '1234');
    expect(confirmCode().disabled).toBe(false);
    // Zero blocks only Confirm. The code stays editable and the resend stays enabled, since a
    // resend is the way on from here.
    countdown.emit(0);
    await vi.waitFor(() => expect(screen.getByTestId('verify-email-countdown').textContent).toBe('00:00'));
    expect(confirmCode().disabled).toBe(true);
    expect(codeField()!.readOnly).toBe(false);
    expect(sendButton().disabled).toBe(false);
    // Taken before the click so the wait can tell the resend's new build from the old one; a value
    // emitted too early would go to the old observer.
    const buildsBefore = countdown.builds.length;
    await user.click(sendButton());
    await vi.waitFor(() => expect(countdown.builds.length).toBeGreaterThan(buildsBefore));
    // 600 seconds are ten minutes, shown as `10:00`.
    countdown.emit(600);
    await vi.waitFor(() => expect(screen.getByTestId('verify-email-countdown').textContent).toBe('10:00'));
    expect(confirmCode().disabled).toBe(false);
  });

  it('counts no value yet as time left', async () => {
    // Nothing is emitted in this test, so the widget stays in the state before the first value,
    // which must not be treated like 0.
    const countdown = new HandCountdown();
    const { codeField, confirmCode, user } = await mailed('new@pevora.test', undefined, countdown);
    await user.type(codeField()!, '1234');
    expect(screen.queryByTestId('verify-email-countdown')).toBeNull();
    expect(confirmCode().disabled).toBe(false);
  });
});
