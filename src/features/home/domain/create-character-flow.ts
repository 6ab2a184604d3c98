import { type CreationSteps, firstDraftId } from './creation-steps';

/** What the Create button's flow asks of the app around it. */
export interface CreateCharacterFlowHost {
  /** The signed-in user's creator agreement, or null for a visitor. */
  readonly creatorAgreement: () => boolean | null;
  readonly showNeedLogin: () => Promise<unknown>;
  readonly pushCreate: (draftId: string) => void;
  readonly showFailureToast: () => void;
  /** False once the bar that started the flow has gone. */
  readonly isMounted: () => boolean;
  readonly steps: CreationSteps;
}

/**
 * The Create button's flow: the sign-in gate, the creator agreement, a draft to continue, else a new draft. A tap
 * while a flow is under way is ignored, so a double tap asks for one draft id and opens one page.
 */
export class CreateCharacterFlow {
  #running: Promise<void> | null = null;

  constructor(private readonly host: CreateCharacterFlowHost) {}

  get isRunning(): boolean {
    return this.#running !== null;
  }

  /** Starts the flow, or answers false when one is already under way. */
  start(): { readonly started: boolean; readonly done: Promise<void> } {
    if (this.#running !== null) return { started: false, done: this.#running };
    const running = this.#run().finally(() => {
      this.#running = null;
    });
    this.#running = running;
    return { started: true, done: running };
  }

  async #run(): Promise<void> {
    const { host } = this;
    const agreement = host.creatorAgreement();
    if (agreement === null) {
      await host.showNeedLogin();
      return;
    }
    if (!agreement) {
      await host.steps.showCreationGuide();
      return;
    }
    const draftId = firstDraftId(await host.steps.fetchMyCharacters());
    if (draftId !== undefined) {
      if (host.isMounted()) await host.steps.showDraftDialog(draftId);
      return;
    }
    const newId = await host.steps.addDraft();
    if (!host.isMounted()) return;
    if (newId !== null) host.pushCreate(newId);
    else host.showFailureToast();
  }
}
