import { S } from '#/l10n';
import { LlmType } from '#/services/auth/data/models/user-enums';

/** How the chat models are named on screen, in the current app language. */
export const LlmTypeExtension = {
  toName(type: LlmType): string {
    switch (type) {
      case LlmType.basic:
        return S.current.lbl_0293;
      case LlmType.prime:
        return S.current.lbl_0296;
    }
  },
};
