/** Options of the analytics/crash/remote-config project; all of them are build settings. */
export interface FirebaseOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
}

export interface FirebaseCorePort {
  initializeApp(options: FirebaseOptions): Promise<void>;
}
