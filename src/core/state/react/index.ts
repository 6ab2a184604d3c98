export { ProviderScope, type ProviderScopeProps } from './provider-scope';
export {
  animationFrameScheduler,
  type BatchScheduler,
  RenderBatch,
  RenderBatchScope,
  type RenderBatchScopeProps,
} from './render-batch';
export { useContainer } from './use-container';
export { type UseListenOptions, useListen } from './use-listen';
export { useWatch } from './use-watch';
