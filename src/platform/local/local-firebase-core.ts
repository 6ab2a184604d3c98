/*
 * Records a shallow copy of the options of each initialization, and counts as initialized from the
 * first recorded call on.
 */
import type { FirebaseCorePort, FirebaseOptions } from '#/platform/firebase-core-port';

export class LocalFirebaseCore implements FirebaseCorePort {
  readonly initializeCalls: FirebaseOptions[] = [];

  get initialized(): boolean {
    return this.initializeCalls.length > 0;
  }

  async initializeApp(options: FirebaseOptions): Promise<void> {
    this.initializeCalls.push({ ...options });
  }
}
