/*
 * Fills an empty tab with an invitation and starts a creation from its button. Without a creator
 * agreement the button leads to the guide sheet; with one it first obtains a draft id and then
 * opens the creation on that draft. `isPublic` changes only the heading.
 */
import { CreateRoute, useRouter } from '#/core/routes';
import { useContainer } from '#/core/state/react';
import {
  copyTextStyle,
  cssColor,
  kColorDivider,
  kColorText,
  kColorTextHint,
  kColorTextSecondary,
  kTextBold18,
  kTextMedium14,
  textStyleCss,
} from '#/core/theme';
import { PevoraButton } from '#/core/widgets/button/pevora-button';
import { SvgIcon } from '#/core/widgets/svg-icon';
import { useMountedRef } from '#/core/widgets/use-mounted-ref';
import { S } from '#/l10n';
import { useMyCharactersPageServices } from './my-characters-page-services';
import { pushLogged } from './push-logged';

/** An empty tab, inviting the user to create a character. */
export function NoCharactersView({ isPublic }: { readonly isPublic: boolean }) {
  const router = useRouter();
  const container = useContainer();
  const services = useMyCharactersPageServices();
  const mounted = useMountedRef();

  const create = async () => {
    // Compared with true because the answer has three values: false and the null of a visitor both
    // lead to the guide.
    if (services.creatorAgreement(container) !== true) {
      await services.showCreationGuide(router);
      // The guide goes on to the creation by itself, so making a draft here as well would start a
      // second one.
      return;
    }
    // The draft comes first because the route is built from its id.
    const draftId = await services.addDraft();
    // The user may have left while the draft was being made; then neither a page nor a toast
    // should appear over what they are looking at now.
    if (!mounted.current) return;
    if (draftId !== null) pushLogged(router, new CreateRoute(draftId));
    else services.showToast(S.current.lbl_0194);
  };

  return (
    <div className="pv-no-characters" data-testid="no-characters">
      <span className="pv-no-characters__badge" style={{ backgroundColor: cssColor(kColorDivider) }}>
        <SvgIcon name="stroke_lol" size={32} color={kColorTextHint} />
      </span>
      <p style={{ ...textStyleCss(copyTextStyle(kTextBold18, { color: kColorText })), margin: '16px 0 0' }}>
        {isPublic ? S.current.lbl_0566 : S.current.lbl_0567}
      </p>
      <p style={{ ...textStyleCss(copyTextStyle(kTextMedium14, { color: kColorTextSecondary })), margin: '4px 0 0' }}>
        {S.current.lbl_0533}
      </p>
      <div className="pv-no-characters__button">
        <PevoraButton text={S.current.lbl_0534} onPressed={create} />
      </div>
    </div>
  );
}
