/*
 * Frames the customization editor with an app bar and an Apply button, and decides how the page is
 * left. The body writes edits into the notifier; this page watches the same provider and asks it
 * whether anything differs, both to enable Apply and to decide whether leaving needs a question.
 * Each way out runs through goBack, which carries the answer for the opening page.
 */
import { AppConfigs } from '#/core/configs/app-configs';
import { CharacterRoute, GuideRoute, useRouter } from '#/core/routes';
import { useBackHandler } from '#/core/routes/engine/react/use-back-handler';
import { useContainer, useWatch } from '#/core/state/react';
import { PevoraAppBar } from '#/core/widgets/app-bar/pevora-app-bar';
import { PevoraBottomButton } from '#/core/widgets/button/pevora-bottom-button';
import { PevoraButton, PevoraButtonLooks } from '#/core/widgets/button/pevora-button';
import { useCloseModal } from '#/core/widgets/dialogs/modal-layer';
import { PevoraButtonDialog } from '#/core/widgets/dialogs/pevora-button-dialog';
import { showMessageToast } from '#/core/widgets/dialogs/show-message-toast';
import { SvgIcon } from '#/core/widgets/svg-icon';
import { S } from '#/l10n';
import { FirebaseAnalyticsDataSource, FirebaseEventModel } from '#/services/logger';
import { ConversationCustomizePageBody } from './conversation-customize-page-body';
import { talkCustomizeGuideUrl } from './talk-customize-guide';
import { talkCustomizeProvider } from './talk-customize-provider';

/**
 * Tells leaving from staying: the cancel button closes with no value, so only this exact one lets
 * the page go.
 */
const exitChoice = 'exit';

/**
 * A component of its own, since the hook that closes the dialog has to be called from inside that
 * dialog and not from the page.
 */
function ExitButton() {
  const close = useCloseModal();
  return <PevoraButton text={S.current.lbl_0345} height={44} onPressed={() => close(exitChoice)} />;
}

function CancelButton() {
  const close = useCloseModal();
  return (
    <PevoraButton text={S.current.lbl_0035} height={44} {...PevoraButtonLooks.secondary} onPressed={() => close()} />
  );
}

/**
 * The talk customization of one character. It answers true to the page that opened it after a successful Apply,
 * false when the user leaves without applying; the system back does nothing here.
 */
export function ConversationCustomizePage({ id }: { readonly id: string }) {
  const container = useContainer();
  const router = useRouter();
  // Watched so that the page is drawn again on every edit: Apply follows whether anything differs.
  useWatch(talkCustomizeProvider(id));
  // Returning true reports the system back as handled, so the router does not act on it.
  useBackHandler(() => true);
  const holder = () => container.read(talkCustomizeProvider(id).notifier);
  const dirty = holder().isDirty();

  const goBack = (result: boolean) => {
    // With no page underneath there is nobody to take the result, so it is dropped and the
    // character's own page is opened instead.
    if (router.canPop()) router.pop(result);
    else void new CharacterRoute(id).go(router);
  };
  const back = async () => {
    // Asked again at the tap and not taken from the last render, so the decision rests on the
    // current edits.
    if (!holder().isDirty()) {
      goBack(false);
      return;
    }
    // The barrier cannot be tapped away, which leaves the question to the two buttons.
    const choice = await PevoraButtonDialog.show(S.current.lbl_0343, {
      subTitle2: S.current.lbl_0344,
      barrierDismissible: false,
      button1: <ExitButton />,
      button2: <CancelButton />,
    });
    if (choice === exitChoice) goBack(false);
  };
  const apply = async () => {
    // Logged before the save, so a tap counts even when saving fails.
    FirebaseAnalyticsDataSource.instance.event(
      new FirebaseEventModel('chat_custom_button_click', { character_id: id }),
    );
    const saved = await holder().updateTalkCustomize(id);
    // No result means the save did not succeed: the page stays open after the toast, and neither
    // the invalidation nor goBack runs.
    if (saved === undefined) {
      showMessageToast(S.current.lbl_0195);
      return;
    }
    // Drops the edited state after the save, so the next reader of this id gets a newly built
    // customization.
    container.invalidate(talkCustomizeProvider(id));
    showMessageToast(S.current.lbl_0346);
    goBack(true);
  };

  return (
    <div
      data-testid="conversation-customize-page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}
    >
      <PevoraAppBar
        title={S.current.lbl_0334}
        onBack={() => void back()}
        action={<SvgIcon name="stroke_circle_question" size={24} />}
        actionLabel="guide"
        onAction={() =>
          void new GuideRoute(S.current.lbl_0334, talkCustomizeGuideUrl(AppConfigs.instance.appLocale)).push(router)
        }
      />
      <ConversationCustomizePageBody id={id} />
      <PevoraBottomButton text={S.current.lbl_0101} isEnabled={dirty} onPressed={apply} />
    </div>
  );
}
