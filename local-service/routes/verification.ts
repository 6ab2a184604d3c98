import { z } from 'zod';
import { accountStoreOf, privateRoute } from '../accounts';
import { ok, refuse } from '../envelope';
import type { LocalServiceApp } from '../local-service-app';
import type { SeedUser } from '../seed-accounts';

const internationalRequest = z.object({
  is_agree: z.literal(true),
  birthdate: z.string().regex(/^\d{4}-\d{2}-\d{2}$/),
});

/** Whole years from a "yyyy-MM-dd" birth date to today (UTC), by calendar date. */
function ageOf(birthdate: string, today: Date): number {
  const [year = 0, month = 0, day = 0] = birthdate.split('-').map(Number);
  const age = today.getUTCFullYear() - year;
  const before = today.getUTCMonth() + 1 < month || (today.getUTCMonth() + 1 === month && today.getUTCDate() < day);
  return before ? age - 1 : age;
}

function markVerified(user: SeedUser): void {
  user.agreements.adult_verification_agreement = {
    is_agree: true,
    verification_date: new Date().toISOString().slice(0, 10),
  };
}

/**
 * The stand-in of the service's domestic identity-verification page. It waits for the app's bridge to say it is
 * ready, then offers to pass (recorded on the account of the token in its address) or to fail with a reason, and
 * reports the result to the app through the "verificationAdultDomestic" handler.
 */
function domesticPage(): string {
  return `<!doctype html>
<html lang="ko"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Identity verification</title>
<style>
body{font-family:sans-serif;margin:24px 20px;color:#222;background:#fff}
h1{font-size:20px}p{font-size:14px;line-height:1.5;color:#555}
button{display:block;width:100%;height:48px;margin-top:12px;border-radius:8px;font-size:16px;border:1px solid #ddd;background:#fff}
button.primary{background:#4092f7;color:#fff;border:none}button:disabled{opacity:.4}
</style></head><body>
<h1>본인 인증</h1>
<p>Local stand-in of the identity check: choose how it ends.</p>
<button id="pass" class="primary" disabled>Verify</button>
<button id="fail" disabled>Fail: name mismatch</button>
<script>
const token = new URLSearchParams(location.search).get('token') || '';
const buttons = [document.getElementById('pass'), document.getElementById('fail')];
function report(result) {
  parent.postMessage({ handler: 'verificationAdultDomestic', args: [result] }, '*');
}
addEventListener('message', (event) => {
  if (event.source !== parent || !event.data || event.data.type !== 'pevora-bridge-ready') return;
  for (const button of buttons) button.disabled = false;
});
buttons[0].addEventListener('click', async () => {
  const answer = await fetch('/verification-adult/domestic/result', {
    method: 'POST',
    headers: { Authorization: 'Bearer ' + token },
  }).then((response) => response.json()).catch(() => ({ success: false }));
  report(answer.success ? { status: 'success', message: '' } : { status: 'failure', message: 'Verification failed' });
});
buttons[1].addEventListener('click', () => report({ status: 'failure', message: 'Name mismatch' }));
</script></body></html>`;
}

/** Adult verification: by birth date for users outside the domestic store, and the domestic web page. */
export function registerVerificationRoutes({ router, state }: LocalServiceApp): void {
  const store = accountStoreOf(state);

  router.post(
    '/api/v1/users/verification/adult/international',
    privateRoute(store, (request, account) => {
      const body = internationalRequest.safeParse(request.json ?? {});
      if (!body.success) return refuse('MALFORMED_REQUEST', 'is_agree true and a yyyy-MM-dd birthdate are required');
      if (ageOf(body.data.birthdate, new Date()) < 18) return refuse('ACCESS_RESTRICTED', 'Under age');
      markVerified(account.user);
      return ok(null);
    }),
  );

  router.get('/verification-adult/domestic', () => ({
    status: 200,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
    text: domesticPage(),
  }));

  router.post(
    '/verification-adult/domestic/result',
    privateRoute(store, (_request, account) => {
      markVerified(account.user);
      return ok(null);
    }),
  );
}
