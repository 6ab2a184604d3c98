import { describeForLog, Logger } from '#/chat-core/utils/logger';
import { AppConfigs } from '#/core/configs/app-configs';
import { getIt } from '#/core/registry/service-registry';
import { AdultVerificationRoute, type Navigation } from '#/core/routes';
import { Notifier, notifierProvider } from '#/core/state';
import { showMessageToast } from '#/core/widgets/dialogs/show-message-toast';
import { S } from '#/l10n';
import { authProvider, chatAccessToken, type SignedIn } from '#/services/auth';
import { SafetyFilterUseCase } from '../../domain/use-cases/safety-filter-use-case';
import { AdultVerificationDialog } from '../dialogs/adult-verification-dialog';
import { filteredListsReloadProvider } from './filtered-lists-reload';

/** What the service works with; the registry's, the session's and the overlay's by default. */
export interface SafetyFilterServices {
  readonly useCase: Pick<SafetyFilterUseCase, 'agreeAdultVerification' | 'toggleSafetyFilter'>;
  readonly storeCountry: () => string;
  readonly accessToken: () => string | null;
  readonly showToast: (text: string) => void;
  /** Opens the birth-date dialog and resolves when it has closed; a confirmed date is handed to `onConfirm`. */
  readonly showBirthdateDialog: (onConfirm: (birthdate: Date) => void) => Promise<void>;
}

/** The store country whose users verify on the service's identity-verification web page. */
export const domesticStoreCountry = 'KR';

let servicesOverride: SafetyFilterServices | null = null;

function servicesFromRegistry(): SafetyFilterServices {
  return {
    // Asked of the registry per call: the page's holder is made before anything is sent.
    useCase: {
      agreeAdultVerification: (birthdate) => getIt(SafetyFilterUseCase).agreeAdultVerification(birthdate),
      toggleSafetyFilter: (value) => getIt(SafetyFilterUseCase).toggleSafetyFilter(value),
    },
    storeCountry: () => AppConfigs.instance.storeCountry,
    accessToken: chatAccessToken,
    showToast: (text) => showMessageToast(text),
    showBirthdateDialog: (onConfirm) => AdultVerificationDialog.show(onConfirm),
  };
}

/** Test hook: the services the next holders are made with; null brings back the registry's. */
export function setSafetyFilterServicesForTesting(services: SafetyFilterServices | null): void {
  servicesOverride = services;
}

function isVerified(user: SignedIn | null): user is SignedIn {
  return user?.agreements.adultAgreement.isAgree === true;
}

/**
 * The one road of a change to the user's safety filter, and the two roads of adult verification that end in one.
 * Its state is whether a filter change is on its way; the session, refreshed after every change, is what screens
 * show of the filter itself.
 */
export class SafetyFilterService extends Notifier<boolean> {
  readonly #services = servicesOverride ?? servicesFromRegistry();

  build(): boolean {
    return false;
  }

  get busy(): boolean {
    return this.state;
  }

  /**
   * Domestic users verify on the service's web page, with their access token; a verified result switches the
   * filter off. Everyone else enters a birth date.
   */
  async startAdultVerification(navigation: Navigation): Promise<void> {
    if (this.#services.storeCountry() !== domesticStoreCountry) {
      await this.#services.showBirthdateDialog((birthdate) => {
        this.agreeAdultVerification(birthdate).catch((error: unknown) =>
          Logger.e(`Adult verification failed: ${describeForLog(error)}`),
        );
      });
      return;
    }
    const token = this.#services.accessToken();
    if (this.#currentUser() === null || token === null || token === '') return;
    const verified = await this.#whileKept(() => new AdultVerificationRoute(token).push<boolean>(navigation));
    if (verified !== true) return;
    await this.#switchOffAfterVerification();
  }

  /** The birth-date road: the service records the verification, then the filter goes off. */
  async agreeAdultVerification(birthdate: Date): Promise<void> {
    const outcome = await this.#whileKept(() => this.#services.useCase.agreeAdultVerification(birthdate));
    if (outcome.kind === 'left') {
      this.#services.showToast(outcome.value);
      return;
    }
    await this.#whileKept(() => this.ref.read(authProvider.notifier).refresh());
    await this.#switchOffAfterVerification();
  }

  /** The new filter value once the account holds it; null for an unverified user or a refused change. */
  async toggleSafetyFilter(): Promise<boolean | null> {
    const user = this.#currentUser();
    if (!isVerified(user)) return null;
    return this.#setSafetyFilter(true, !user.safetyFilter);
  }

  async #switchOffAfterVerification(): Promise<void> {
    // Sent even when the filter is off already: the verification is what the user just did, and it ends unfiltered.
    const result = await this.#setSafetyFilter(false, false);
    this.#services.showToast(result === false ? S.current.lbl_0656 : S.current.lbl_0658);
  }

  async #setSafetyFilter(check: boolean, value: boolean): Promise<boolean | null> {
    if (check) {
      const user = this.#currentUser();
      if (!isVerified(user)) return null;
      if (user.safetyFilter === value) return value;
    }
    return this.#whileKept(async () => {
      this.state = true;
      let confirmed = false;
      try {
        confirmed = await this.#services.useCase.toggleSafetyFilter(value);
      } finally {
        // A refused change reloads too: the lists must match whatever the account now holds.
        await this.#reloadFilteredLists();
        this.state = false;
      }
      await this.ref.read(authProvider.notifier).refresh();
      return confirmed ? value : null;
    });
  }

  async #reloadFilteredLists(): Promise<void> {
    try {
      await this.ref.read(filteredListsReloadProvider)(this.ref.container);
    } catch (error) {
      Logger.e(`Reloading the filtered lists failed: ${describeForLog(error)}`);
    }
  }

  #currentUser(): SignedIn | null {
    try {
      return this.ref.read(authProvider.notifier).currentUser;
    } catch (error) {
      Logger.d(`No session to read the safety filter of: ${describeForLog(error)}`);
      return null;
    }
  }

  /** Keeps the holder while `work` runs, so a page closed meanwhile does not drop the change half-applied. */
  async #whileKept<T>(work: () => Promise<T>): Promise<T> {
    const link = this.ref.keepAlive();
    try {
      return await work();
    } finally {
      link.close();
    }
  }
}

export const safetyFilterServiceProvider = notifierProvider(() => new SafetyFilterService(), {
  name: 'safetyFilterServiceProvider',
});
