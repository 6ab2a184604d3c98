import { useMemo, useRef, useState } from 'react';
import { AppConfigs } from '#/core/configs/app-configs';
import { useRouter } from '#/core/routes';
import { showMessageToast } from '#/core/widgets/dialogs/show-message-toast';
import { WebPage } from '#/core/widgets/pages/web-page';
import type { WebPageAddressPolicy } from '#/core/widgets/pages/web-page-address';
import { S } from '#/l10n';
import { verificationHandlerName, verificationOutcomeOf } from '../../domain/verification-report';

export interface AdultVerificationPageProps {
  readonly token: string;
  readonly policy?: WebPageAddressPolicy;
}

/**
 * The service's identity-verification page for domestic users. It closes with true once the page reports success
 * and with false on anything else; the back button closes it with no result.
 */
export function AdultVerificationPage({ token, policy }: AdultVerificationPageProps) {
  const router = useRouter();
  // The token is read once: a later change of the session must not reload the page under the user.
  const [address] = useState(() => AppConfigs.instance.adultVerificationUrl(token));
  const closed = useRef(false);
  const bridge = useMemo(
    () => ({
      [verificationHandlerName]: (args: readonly unknown[]) => {
        if (closed.current) return;
        closed.current = true;
        const outcome = verificationOutcomeOf(args, S.current.lbl_0658);
        if (!outcome.verified) showMessageToast(outcome.toast);
        router.pop(outcome.verified);
      },
    }),
    [router],
  );
  return (
    <WebPage
      title={S.current.lbl_0646}
      showTitle={false}
      address={address}
      background="transparent"
      bridge={bridge}
      {...(policy === undefined ? {} : { policy })}
    />
  );
}
