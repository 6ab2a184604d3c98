import { useEffect } from 'react';
import { SignInRoute } from '#/core/routes/account-routes';
import { useRouter } from '#/core/routes/engine/react/router-hooks';
import { kHomeRenderedMark, markOnce } from '#/core/utils/performance-mark';
import { S } from '#/l10n';
import { PlaceholderPage } from './placeholder-page';

/**
 * The home route's stand-in; like the real home page it marks its first render for the start-up benchmark. Until
 * the home page is built it is where a visitor finds the way to the sign-in page (a signed-in user is sent back).
 */
export function HomePlaceholderPage() {
  const router = useRouter();
  useEffect(() => markOnce(kHomeRenderedMark), []);
  return (
    <>
      <PlaceholderPage />
      <button type="button" className="pevora-placeholder-sign-in" onClick={() => void new SignInRoute().push(router)}>
        {S.current.lbl_0145}
      </button>
    </>
  );
}
