/*
 * Shows the signed-in user's details and lets nickname and gender be changed. Edits go to the
 * update holder, whose watched state comes back as the pending update and the dirty flag that
 * enables the bottom button. Pressing it makes the holder confirm, and the answer decides between
 * staying with a message and leaving the page. Only the raw nickname text and a mounted flag are
 * kept in the component itself.
 */
import { useEffect, useRef, useState } from 'react';
import { DeleteAccountRoute, UpdatePasswordRoute, useRouter } from '#/core/routes';
import { AsyncValue } from '#/core/state';
import { useContainer, useWatch } from '#/core/state/react';
import {
  copyTextStyle,
  kColorText,
  kColorTextSecondary,
  kTextBold16,
  kTextMedium12,
  kTextMedium16,
  textStyleCss,
} from '#/core/theme';
import { PevoraAppBar } from '#/core/widgets/app-bar/pevora-app-bar';
import { PevoraBottomButton } from '#/core/widgets/button/pevora-bottom-button';
import { PevoraListTitleButton } from '#/core/widgets/button/pevora-list-title-button';
import { showMessageToast } from '#/core/widgets/dialogs/show-message-toast';
import { PevoraTextFormField } from '#/core/widgets/text-field/pevora-text-form-field';
import { GenderListView } from '#/features/sign-up';
import { S } from '#/l10n';
import { authProvider, type SignedIn, SnsType } from '#/services/auth';
import { userUpdateProvider } from '../providers/user-update-provider';
import './account-pages.css';

/**
 * Only the upper bound is set here, through the field; the error line under the nickname comes
 * from the holder's validName.
 */
const nicknameMaxLength = 30;

/**
 * Null means there is no outside service to name, and the form then leaves the linked-account line
 * out. There is no default case, so a new SnsType needs its own entry here.
 */
function linkedServiceName(snsType: SnsType): string | null {
  switch (snsType) {
    case SnsType.kakao:
      return S.current.lbl_0252;
    case SnsType.naver:
      return S.current.lbl_0253;
    case SnsType.google:
      return S.current.lbl_0255;
    case SnsType.apple:
      return S.current.lbl_0254;
    case SnsType.none:
      return null;
  }
}

/** The member information of the signed-in user: e-mail, nickname and gender, and the roads to password and deletion. */
export function AccountManagementPage() {
  // While there is no signed-in user, only the app bar is shown. The form can therefore take a
  // SignedIn value and never handle a missing one.
  const auth = AsyncValue.latest(useWatch(authProvider));
  const user = auth?.runtimeType === 'signedIn' ? auth : null;
  return (
    <div className="pv-account-page">
      <PevoraAppBar title={S.current.lbl_0044} />
      {user === null ? null : <AccountManagementForm user={user} />}
    </div>
  );
}

function AccountManagementForm({ user }: { readonly user: SignedIn }) {
  const router = useRouter();
  const container = useContainer();
  // Watching the holder's state is what redraws the form after each edit; the notifier read below
  // does not subscribe to anything.
  const form = useWatch(userUpdateProvider);
  // Reads the notifier at each use instead of keeping one from an earlier render.
  const holder = () => container.read(userUpdateProvider.notifier);
  // The initial value is used on the first render only, so a later reload of the user does not
  // overwrite what has been typed.
  const [text, setText] = useState(user.nickname);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every effect run, because React's strict mode runs the cleanup and then the
    // effect once more in development; without this line the flag would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Evaluated on each render, so it follows the watched state above. Null means there is no error
  // to show.
  const nameError = holder().validName();
  const linked = linkedServiceName(user.snsType);

  // Sends the pending update through the holder. Null means it was saved, and any other answer is
  // the text to show, with the page and its entries left as they are.
  const confirm = async () => {
    const message = await holder().confirm();
    // The user may have left during the request. Without this check, pop would close whichever
    // page is on top by then.
    if (!mounted.current) return;
    if (message !== null) {
      showMessageToast(message);
      return;
    }
    showMessageToast(S.current.lbl_0061);
    router.pop();
  };

  return (
    <>
      <div className="pv-account-page__body">
        <section className="pv-account-page__block" aria-labelledby="account-member-information">
          <h2 id="account-member-information" style={{ margin: 0, ...textStyleCss(kTextBold16) }}>
            {S.current.lbl_0055}
          </h2>
          <div style={{ marginTop: '16px' }}>
            <PevoraTextFormField label={S.current.lbl_0056} initialText={user.email} isDisabled isEditable={false} />
          </div>
          {linked === null ? null : (
            <p
              style={{
                margin: '8px 0 0',
                ...textStyleCss(copyTextStyle(kTextMedium12, { color: kColorTextSecondary })),
              }}
            >
              {S.current.lbl_0057(linked)}
            </p>
          )}
          <div style={{ marginTop: '24px' }}>
            <PevoraTextFormField
              label={S.current.lbl_0058}
              hintText={S.current.lbl_0058}
              initialText={user.nickname}
              maxLength={nicknameMaxLength}
              autoComplete="nickname"
              name="nickname"
              errorText={nameError}
              helperText={nameError === null && text === '' ? S.current.lbl_0059 : null}
              onChanged={(next) => {
                // The local copy drives the helper line, shown when the field is empty and
                // validName reports no error.
                setText(next);
                // A nickname equal to the saved one is stored as undefined, so it is not sent as a
                // change: for 'mina', typing 'minax' stores 'minax' and deleting the x stores
                // undefined. The spread keeps a gender chosen earlier.
                holder().update({ ...form.update, nickname: next === user.nickname ? undefined : next });
              }}
            />
          </div>
          <h3
            style={{
              margin: '24px 0 8px',
              ...textStyleCss(copyTextStyle(kTextMedium16, { color: kColorText })),
            }}
          >
            {S.current.lbl_0064}
          </h3>
          <GenderListView
            gender={form.update.gender}
            onChanged={(gender) => holder().update({ ...form.update, gender })}
          />
        </section>
        <div className="pv-account-page__divider" />
        <nav className="pv-account-page__rows">
          {user.snsType === SnsType.none ? (
            <PevoraListTitleButton
              title={S.current.lbl_0068}
              height={52}
              onTap={() => void new UpdatePasswordRoute().push(router)}
            />
          ) : null}
          <PevoraListTitleButton
            title={S.current.lbl_0069}
            titleColor={kColorTextSecondary}
            height={52}
            onTap={() => void new DeleteAccountRoute().push(router)}
          />
        </nav>
      </div>
      <PevoraBottomButton text={S.current.lbl_0005} isEnabled={form.isDirty} onPressed={confirm} />
    </>
  );
}
