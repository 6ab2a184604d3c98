/*
 * Holds the state behind the feedback and report sheets and sends it through the snapshot use
 * case. A shared base class works on a neutral pair of reason and text; each subclass translates
 * its own form to that pair and back, and names its use case call and success text. An edit goes
 * through `update`, which applies the clearing rule, and a send goes through `sendOnce`, which
 * lets one request run at a time and toasts the result. The providers keep one holder per snapshot
 * id for each kind of form.
 */
import type { InvalidCode } from '#/chat-core/data/exception/invalid-code';
import { InvalidCodeExtension } from '#/chat-core/data/exception/invalid-code-extension';
import { getIt } from '#/core/registry/service-registry';
import { Notifier, notifierProvider, provider } from '#/core/state';
import type { Either } from '#/core/utils/either';
import { showMessageToast } from '#/core/widgets/dialogs/show-message-toast';
import { S } from '#/l10n';
import { SnapshotOpinionRequestType, SnapshotReportRequestType } from '../../domain/snapshot-enums';
import type { SnapshotOpinionRequestModel, SnapshotReportRequestModel } from '../../domain/snapshot-request-forms';
import { SnapshotUseCase } from '../../domain/use-cases/snapshot-use-case';

/** What the two form holders reach beyond their state; tests give their own. */
export interface SnapshotOpinionServices {
  snapshotUseCase(): Pick<SnapshotUseCase, 'report' | 'sendOpinion'>;
  toast(text: string): void;
}

/**
 * The use case is looked up when a form is sent and not when the provider is built.
 */
export const snapshotOpinionServicesProvider = provider<SnapshotOpinionServices>(
  () => ({ snapshotUseCase: () => getIt(SnapshotUseCase), toast: (text) => showMessageToast(text) }),
  { name: 'snapshotOpinionServicesProvider' },
);

/** The reasons of each sheet in the order they are offered. */
export const snapshotOpinionReasons: readonly SnapshotOpinionRequestType[] = [
  SnapshotOpinionRequestType.imageQualityUnsatisfactory,
  SnapshotOpinionRequestType.promptImprovementRequest,
  SnapshotOpinionRequestType.outOfDialogueContext,
  SnapshotOpinionRequestType.other,
];
export const snapshotReportReasons: readonly SnapshotReportRequestType[] = [
  SnapshotReportRequestType.intellectualPropertyViolation,
  SnapshotReportRequestType.excessiveSexualizationOrViolence,
  SnapshotReportRequestType.other,
];

/** A form's reason and text, whichever sheet it belongs to. */
interface FormFields<R> {
  /**
   * Undefined means that nothing has been chosen yet.
   */
  readonly reason?: R;
  readonly description: string;
}

/** The form can be sent: a reason, and for "other" a text (spaces count). */
export function canSendForm<R extends string>({ reason, description }: FormFields<R>): boolean {
  if (reason === undefined) return false;
  // A text is required for "other" alone: "other" with "" gives false, "other" with "x" gives
  // true, and a different reason with "" gives true.
  return reason !== 'other' || description !== '';
}

/** Choosing another reason clears the written text; writing keeps the reason. */
function nextFields<R>(held: FormFields<R>, given: FormFields<R>): FormFields<R> {
  // With "other" and "blurry" held, a given "other" and "blurry face" keeps the text, while a
  // different reason with "blurry face" yields "". Moving from no reason to a first one clears it
  // as well.
  return { reason: given.reason, description: given.reason === held.reason ? given.description : '' };
}

/**
 * One sheet's form for one snapshot: a reason, its text and a send that runs once at a time. The outcome is
 * toasted; the form itself dies with the sheet.
 */
abstract class SnapshotFormNotifier<F, R extends string> extends Notifier<F> {
  /**
   * Belongs to one holder, so feedback and a report on the same snapshot do not block each other.
   */
  #busy = false;

  constructor(readonly snapshotId: string) {
    super();
  }

  /**
   * `fieldsOf` and `formOf` must mirror each other, because `update` passes every edit through
   * both; a field that neither carries would be lost.
   */
  protected abstract fieldsOf(form: F): FormFields<R>;
  protected abstract formOf(fields: FormFields<R>): F;
  protected abstract send(
    useCase: Pick<SnapshotUseCase, 'report' | 'sendOpinion'>,
    form: F,
  ): Promise<Either<InvalidCode, undefined>>;
  protected abstract successText(): string;

  /**
   * Takes a whole form but uses only its reason and text; the snapshot id comes from the holder,
   * so an edit cannot redirect the form to another snapshot.
   */
  update(form: F): void {
    this.state = this.formOf(nextFields(this.fieldsOf(this.state), this.fieldsOf(form)));
  }

  protected async sendOnce(): Promise<void> {
    if (this.#busy) return;
    // Taken once, so edits made while the request runs do not change what is sent.
    const form = this.state;
    // Only a missing reason ends the call here; the text rule for "other" is applied by
    // `canSendForm` at the sheet's button.
    if (this.fieldsOf(form).reason === undefined) return;
    // Set before the first `await`, so two calls in the same turn cannot both get past the check
    // above.
    this.#busy = true;
    // The sheet, and with it this entry, is gone by the time the answer comes: take the services now.
    const services = this.ref.read(snapshotOpinionServicesProvider);
    // A failure returned as a left value is toasted; a thrown error passes on to the caller
    // without a toast. In both cases the flag is cleared and the form can be sent again.
    try {
      const result = await this.send(services.snapshotUseCase(), form);
      services.toast(result.kind === 'right' ? this.successText() : InvalidCodeExtension.toMessage(result.value));
    } finally {
      this.#busy = false;
    }
  }
}

export class CharacterSnapshotOpinion extends SnapshotFormNotifier<
  SnapshotOpinionRequestModel,
  SnapshotOpinionRequestType
> {
  build(): SnapshotOpinionRequestModel {
    return { snapshotId: this.snapshotId, description: '' };
  }

  protected fieldsOf(form: SnapshotOpinionRequestModel) {
    return { reason: form.opinionReason, description: form.description };
  }

  protected formOf({ reason, description }: FormFields<SnapshotOpinionRequestType>): SnapshotOpinionRequestModel {
    // Without a reason the key is left out altogether, not set to undefined, which matches the
    // form that `build` returns.
    return reason === undefined
      ? { snapshotId: this.snapshotId, description }
      : { snapshotId: this.snapshotId, opinionReason: reason, description };
  }

  protected send(useCase: Pick<SnapshotUseCase, 'sendOpinion'>, form: SnapshotOpinionRequestModel) {
    return useCase.sendOpinion(form);
  }

  protected successText(): string {
    return S.current.lbl_0709;
  }

  sendOpinion(): Promise<void> {
    return this.sendOnce();
  }
}

export class CharacterSnapshotReport extends SnapshotFormNotifier<
  SnapshotReportRequestModel,
  SnapshotReportRequestType
> {
  build(): SnapshotReportRequestModel {
    return { snapshotId: this.snapshotId, description: '' };
  }

  protected fieldsOf(form: SnapshotReportRequestModel) {
    return { reason: form.reportReason, description: form.description };
  }

  protected formOf({ reason, description }: FormFields<SnapshotReportRequestType>): SnapshotReportRequestModel {
    return reason === undefined
      ? { snapshotId: this.snapshotId, description }
      : { snapshotId: this.snapshotId, reportReason: reason, description };
  }

  protected send(useCase: Pick<SnapshotUseCase, 'report'>, form: SnapshotReportRequestModel) {
    return useCase.report(form);
  }

  protected successText(): string {
    return S.current.lbl_0708;
  }

  report(): Promise<void> {
    return this.sendOnce();
  }
}

/**
 * The same id gives the same holder while it is alive, so the sheet's watch and its later notifier
 * reads meet in one state.
 */
export const characterSnapshotOpinionProvider = notifierProvider.family(
  (snapshotId: string) => new CharacterSnapshotOpinion(snapshotId),
  { name: 'characterSnapshotOpinionProvider' },
);

export const characterSnapshotReportProvider = notifierProvider.family(
  (snapshotId: string) => new CharacterSnapshotReport(snapshotId),
  { name: 'characterSnapshotReportProvider' },
);
