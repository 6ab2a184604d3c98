import './creation-guide-bottom-sheet.css';
import { useState } from 'react';
import { describeForLog, Logger } from '#/chat-core/utils/logger';
import { getIt } from '#/core/registry/service-registry';
import { CreateRoute, type Navigation } from '#/core/routes';
import { routerKey } from '#/core/routes/root-navigation-state';
import { cssColor, kColorIcon, kColorSurface, kColorText } from '#/core/theme/colors';
import { copyTextStyle, kTextBold22, kTextMedium14, textStyleCss } from '#/core/theme/text-styles';
import { PevoraBottomButton } from '#/core/widgets/button/pevora-bottom-button';
import { useCloseModal } from '#/core/widgets/dialogs/modal-layer';
import { PevoraBottomSheet } from '#/core/widgets/dialogs/pevora-bottom-sheet';
import { showMessageToast } from '#/core/widgets/dialogs/show-message-toast';
import { PevoraCheckBox } from '#/core/widgets/selection/pevora-check-box';
import { AccountManagementUseCase } from '#/features/account-management';
import { S } from '#/l10n';
import { authProvider } from '#/services/auth';
import { CreateCharacterUseCase } from '../../domain/use-cases/create-character-use-case';

/** What the guide sheet reaches outside itself; tests hand in their own. */
export interface CreationGuideServices {
  /** Records the creator agreement on the account: null when it was kept, else the text to show. */
  agree(): Promise<string | null>;
  /** Lets the session learn of the agreement; nobody waits for it. */
  refreshSession(): Promise<unknown>;
  /** A new draft id, or null when the service gave none. */
  addDraft(): Promise<string | null>;
  showToast(text: string): void;
}

const appServices: CreationGuideServices = {
  agree: () => getIt(AccountManagementUseCase).updateAccount({ creatorServiceAgreement: true }),
  refreshSession: async () => routerKey.currentContext?.container?.read(authProvider.notifier).refresh(),
  addDraft: () => getIt(CreateCharacterUseCase).add(),
  showToast: (text) => showMessageToast(text),
};

const ruleLabels = () => [
  S.current.lbl_0428,
  S.current.lbl_0429,
  S.current.lbl_0430,
  S.current.lbl_0431,
  S.current.lbl_0432,
];

const ruleStyle = textStyleCss(copyTextStyle(kTextMedium14, { color: kColorText }));

interface CreationGuideProps {
  readonly navigation: Navigation;
  readonly services: CreationGuideServices;
  /** False once the sheet has closed, by the user or otherwise. */
  readonly isShown: () => boolean;
}

function CreationGuide({ navigation, services, isShown }: CreationGuideProps) {
  const close = useCloseModal();
  const [agreed, setAgreed] = useState(false);

  const next = async () => {
    const message = await services.agree();
    if (message !== null) {
      services.showToast(message);
      return;
    }
    services.refreshSession().catch((error: unknown) => {
      Logger.e(`Reloading the user after the creator agreement failed: ${describeForLog(error)}`);
    });
    const draftId = await services.addDraft();
    if (draftId === null || !isShown()) {
      services.showToast(S.current.lbl_0194);
      return;
    }
    // Pages lie under the sheets, so the sheet makes way for the creation page instead of staying over it.
    close();
    new CreateRoute(draftId).push(navigation).catch((error: unknown) => {
      Logger.e(`Opening the creation page failed: ${describeForLog(error)}`);
    });
  };

  return (
    <div className="pv-creation-guide" data-testid="creation-guide-sheet">
      <div className="pv-creation-guide__body">
        <p
          style={{
            ...textStyleCss(copyTextStyle(kTextBold22, { color: kColorText })),
            margin: 0,
            whiteSpace: 'pre-line',
          }}
        >
          {S.current.lbl_0427}
        </p>
        <ul className="pv-creation-guide__rules">
          {ruleLabels().map((rule) => (
            <li key={rule} className="pv-creation-guide__rule" style={ruleStyle}>
              <span
                className="pv-creation-guide__dot"
                aria-hidden="true"
                style={{ backgroundColor: cssColor(kColorIcon) }}
              />
              <span>{rule}</span>
            </li>
          ))}
        </ul>
        <label className="pv-creation-guide__agree" style={{ backgroundColor: cssColor(kColorSurface) }}>
          <input
            type="checkbox"
            className="pv-visually-hidden"
            checked={agreed}
            onChange={() => setAgreed((value) => !value)}
          />
          <PevoraCheckBox value={agreed} size={24} rightMargin={0} />
          <span style={ruleStyle}>{S.current.lbl_0433}</span>
        </label>
      </div>
      <PevoraBottomButton text={S.current.lbl_0434} isEnabled={agreed} onPressed={next} />
    </div>
  );
}

/**
 * The one-time creator agreement. Agreeing records it on the account, asks for a new draft and opens its creation
 * page; a failure says why and keeps the sheet, so Next can be pressed again. Resolves once the sheet has closed.
 */
async function show(navigation: Navigation, services: CreationGuideServices = appServices): Promise<void> {
  let shown = true;
  await PevoraBottomSheet.show(<CreationGuide navigation={navigation} services={services} isShown={() => shown} />, {
    title: S.current.lbl_0426,
    showLine: true,
    hasPadding: false,
  });
  shown = false;
}

export const CreationGuideBottomSheet = { show };
