export { type AsyncData, type AsyncError, type AsyncLoading, AsyncValue, type AsyncValueHandlers } from './async-value';
export type { ContainerOptions } from './container-core';
export { AsyncNotifier, Notifier } from './notifier';
export { ProviderContainer } from './provider-container';
export { ProviderDisposedError } from './provider-disposed-error';
export type {
  AnyProviderFamily,
  AsyncNotifierProvider,
  AsyncNotifierProviderFamily,
  FutureProvider,
  FutureProviderFamily,
  NotifierProvider,
  NotifierProviderFamily,
  Override,
  PlainProvider,
  PlainProviderFamily,
  Provider,
  ProviderFamily,
  ProviderListenable,
  ProviderOptions,
  StreamProvider,
  StreamProviderFamily,
} from './provider-types';
export { asyncNotifierProvider, futureProvider, notifierProvider, provider, streamProvider } from './providers';
export type { KeepAliveLink, Listener, ListenOptions, Ref, Subscription } from './ref';
export type { StreamObserver, Subscribable, Unsubscribe } from './subscribable';
