// @vitest-environment jsdom
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { OauthProvider } from '#/chat-core/data/models/auth/oauth-provider';
import { Logger } from '#/chat-core/utils/logger';
import { OauthSignUpRoute } from '#/core/routes/account-routes';
import { createAppRouter } from '#/core/routes/app-router';
import { PageContext, RouterContext } from '#/core/routes/engine/react/router-context';
import { HomeRoute } from '#/core/routes/main-routes';
import { ProviderScope } from '#/core/state/react/provider-scope';
import { RootOverlayHost } from '#/core/widgets/dialogs/root-overlay-host';
import { S } from '#/l10n';
import { setDefaultMessageLocale } from '#/l10n/default-message-locale';
import {
  endSession,
  requestsTo,
  runLocalService,
  type Session,
  startSession,
} from '#/services/auth/session-test-harness';
import { unknownOutsideAccount } from '../../../../../local-service/routes/email-sign-up';
import { OauthSignUpPage } from './oauth-sign-up-page';

const local = runLocalService();
let session: Session | undefined;

beforeAll(() => {
  Logger.writesToConsole = false;
  setDefaultMessageLocale('en_us');
});

// Unmounts the wizard before ending the session its widgets watch.
afterEach(async () => {
  cleanup();
  await endSession(session);
  session = undefined;
});

/**
 * The same token goes to the route, the page and, through the wizard, both requests the last test
 * compares.
 */
const token = unknownOutsideAccount.accessToken;

/**
 * Pushes the wizard over home, so that closing it has a page to return to. The page is rendered
 * directly instead of through the router's own view, which is why the router and page contexts are
 * supplied by hand.
 */
async function openWizard() {
  session = await startSession(local);
  const router = createAppRouter({ initialLocation: new HomeRoute().location });
  await router.start();
  // A push settles when its page is popped; the wizard's back is what pops it here.
  void new OauthSignUpRoute(OauthProvider.kakao, token).push(router);
  // `currentPage` must be read after this wait; earlier it could still be the home entry, and the
  // wizard would be tied to the wrong page.
  await waitFor(() => expect(router.currentLocation).toContain('/oauth-sign-up'));
  const entry = router.currentPage;
  if (entry === undefined) throw new Error('The wizard has no page entry');
  const marketingUpdates: boolean[] = [];
  render(
    <ProviderScope container={session.container}>
      <RouterContext.Provider value={router}>
        <PageContext.Provider value={{ entry, visible: true }}>
          <RootOverlayHost>
            <OauthSignUpPage
              provider={OauthProvider.kakao}
              accessToken={token}
              updateMarketingAgree={async (value) => {
                // Stands in for the settings call and keeps the values in order, so a test sees
                // both how often the wizard reported and what.
                marketingUpdates.push(value);
              }}
            />
          </RootOverlayHost>
        </PageContext.Provider>
      </RouterContext.Provider>
    </ProviderScope>,
  );
  return { router, marketingUpdates, user: userEvent.setup() };
}

const row = (tag: string, item: string) => screen.getByRole('checkbox', { name: `[${tag}] ${item}` });
/**
 * A function, since the rows are looked up afresh on each call. The pager marks the steps not
 * shown as `aria-hidden`, and role queries skip those, so this throws unless the terms step is the
 * current one.
 */
const requiredRows = () => [
  row(S.current.lbl_0170, S.current.lbl_0093),
  row(S.current.lbl_0170, S.current.lbl_0094),
  row(S.current.lbl_0170, S.current.lbl_0159),
];
const marketingRow = () => row(S.current.lbl_0171, S.current.lbl_0160);
/**
 * The button sits outside the pager, so one query serves both steps.
 */
const confirm = () => screen.getByRole('button', { name: S.current.lbl_0005 });
const back = () => screen.getByRole('button', { name: S.current.lbl_0392 });
/** The app bar's title: the step the wizard shows. */
const onStep = (label: string) => expect(screen.queryByText(label)).not.toBeNull();

describe('OauthSignUpPage terms step', () => {
  it('records each marketing tick on the account and Agree to All never', async () => {
    const { marketingUpdates, user } = await openWizard();
    await user.click(marketingRow());
    await user.click(marketingRow());
    await user.click(screen.getByRole('checkbox', { name: S.current.lbl_0158 }));
    // Agree to All ticks the marketing row too, yet the list below still holds just the two direct
    // clicks: on with true, then off with false. Only the row's own toggle reports to the account.
    expect(marketingRow()).toHaveProperty('checked', true);
    expect(marketingUpdates).toEqual([true, false]);
  });

  it('enables Confirm only once the three required agreements are ticked', async () => {
    const { user } = await openWizard();
    // Marketing is ticked first to show that it does not count: with it and two of the three
    // required rows, Confirm stays disabled, and the third required row enables it.
    await user.click(marketingRow());
    const rows = requiredRows();
    for (const box of rows.slice(0, 2)) await user.click(box);
    expect(confirm()).toHaveProperty('disabled', true);
    for (const box of rows.slice(2)) await user.click(box);
    expect(confirm()).toHaveProperty('disabled', false);
  });
});

describe('OauthSignUpPage steps', () => {
  it('goes back to the terms with the agreements kept, then closes the wizard', async () => {
    const { router, user } = await openWizard();
    for (const box of requiredRows()) await user.click(box);
    await user.click(confirm());
    await waitFor(() => onStep(S.current.lbl_0153));
    // The same back button has two effects: from the profile step it returns to the terms, and
    // from the terms it pops the wizard, which uncovers home at '/'.
    await user.click(back());
    onStep(S.current.lbl_0151);
    expect(requiredRows().map((box) => (box as HTMLInputElement).checked)).toEqual([true, true, true]);
    await user.click(back());
    await waitFor(() => expect(router.currentLocation).toBe('/'));
  });

  it('sends a nickname the local rule refuses, shows the refusal, then signs up and in and goes home', async () => {
    const { router, user } = await openWizard();
    for (const box of requiredRows()) await user.click(box);
    await user.click(confirm());
    // A gender has to be picked, as the profile check refuses null; this choice is the 'FEMALE' in
    // the request below.
    await user.click(screen.getByRole('button', { name: S.current.lbl_0065 }));
    const nickname = screen.getByRole('textbox', { name: S.current.lbl_0172 });
    await user.type(nickname, 'mypevora');
    // The profile check wants a gender and a nickname that is not blank. The nickname's own rule
    // is no part of it, so the button does not wait for that.
    expect(confirm()).toHaveProperty('disabled', false);
    await user.click(confirm());
    // A refusal must leave the user on the profile step with the text intact, ready to be
    // corrected.
    await screen.findByText(S.current.lbl_0062);
    onStep(S.current.lbl_0153);
    expect(nickname).toHaveProperty('value', 'mypevora');

    // The element found earlier is still valid, because the refusal neither changes the step nor
    // remounts the field.
    await user.clear(nickname);
    await user.type(nickname, 'newcomer');
    await user.click(confirm());
    await waitFor(() => expect(router.currentLocation).toBe('/'));
    const bodies = requestsTo(local, '/v1/auth/sign-up/oauth').map((request) => request.body);
    // The last body is the accepted attempt and the first the refused one. `marketing_agree` is
    // false because only the required rows were ticked.
    expect(bodies.at(-1)).toMatchObject({
      oauth_service_provider: 'KAKAO',
      access_token: token,
      nickname: 'newcomer',
      gender: 'FEMALE',
      marketing_agree: false,
    });
    expect(bodies[0]).toMatchObject({ nickname: 'mypevora' });
    // Exactly one sign-in is expected: the refused attempt must not try to sign in.
    expect(requestsTo(local, '/v1/auth/sign-in/oauth').map((request) => request.body)).toEqual([
      { oauth_service_provider: 'KAKAO', access_token: token },
    ]);
  });
});
