export { ProviderScope, type ProviderScopeProps } from './provider-scope';
export { useContainer } from './use-container';
export { type UseListenOptions, useListen } from './use-listen';
export { useWatch } from './use-watch';
