import type { ChatSocketSnapshotErrorType } from '#/chat-core/data/models/chat/chat-socket-snapshot-model';
import { valueEquals } from '#/core/utils/value-equals';

/** Why an edit of the last reply failed. */
export const SocketFailType = {
  emptyMessage: 'emptyMessage',
  moderationViolated: 'moderationViolated',
  timeout: 'timeout',
} as const;
export type SocketFailType = (typeof SocketFailType)[keyof typeof SocketFailType];

/** Why the service refused a snapshot request. */
export const SocketSnapshotGenerateFailType = {
  notPevoraCharacter: 'notPevoraCharacter',
  insufficientGems: 'insufficientGems',
  refundDuzFailed: 'refundDuzFailed',
} as const;
export type SocketSnapshotGenerateFailType =
  (typeof SocketSnapshotGenerateFailType)[keyof typeof SocketSnapshotGenerateFailType];

/** The state of an open chat, as the chat stream yields it. */
export type ChatStateModel =
  | { readonly kind: 'initial' }
  | { readonly kind: 'waiting'; readonly time: number }
  | { readonly kind: 'ready'; readonly roomId?: string }
  | { readonly kind: 'running' }
  | { readonly kind: 'warning'; readonly type: string; readonly message: string }
  | { readonly kind: 'warningSuspend' }
  | { readonly kind: 'disabledTimeout' }
  | { readonly kind: 'noCredit' }
  | { readonly kind: 'error'; readonly message: string }
  | { readonly kind: 'modifySuccess' }
  | { readonly kind: 'modifyFail'; readonly failType: SocketFailType }
  | { readonly kind: 'snapshotRequestFail'; readonly failType: SocketSnapshotGenerateFailType }
  | { readonly kind: 'snapshotRequestSuccess'; readonly snapshotId: string }
  | { readonly kind: 'snapshotGenerateSuccess' }
  | { readonly kind: 'snapshotGenerateFail'; readonly errorType: ChatSocketSnapshotErrorType };

export type ChatStateKind = ChatStateModel['kind'];
type CaseOf<K extends ChatStateKind> = Extract<ChatStateModel, { kind: K }>;

export type ChatStateHandlers<R> = { readonly [K in ChatStateKind]?: (state: CaseOf<K>) => R };

export const ChatStateModel = {
  initial: (): ChatStateModel => ({ kind: 'initial' }),
  waiting: (time: number): ChatStateModel => ({ kind: 'waiting', time }),
  ready: (): ChatStateModel => ({ kind: 'ready' }),
  running: (): ChatStateModel => ({ kind: 'running' }),
  warning: (type: string, message: string): ChatStateModel => ({ kind: 'warning', type, message }),
  warningSuspend: (): ChatStateModel => ({ kind: 'warningSuspend' }),
  disabledTimeout: (): ChatStateModel => ({ kind: 'disabledTimeout' }),
  noCredit: (): ChatStateModel => ({ kind: 'noCredit' }),
  error: (message: string): ChatStateModel => ({ kind: 'error', message }),
  modifySuccess: (): ChatStateModel => ({ kind: 'modifySuccess' }),
  modifyFail: (failType: SocketFailType): ChatStateModel => ({ kind: 'modifyFail', failType }),
  snapshotRequestFail: (failType: SocketSnapshotGenerateFailType): ChatStateModel => ({
    kind: 'snapshotRequestFail',
    failType,
  }),
  snapshotRequestSuccess: (snapshotId: string): ChatStateModel => ({ kind: 'snapshotRequestSuccess', snapshotId }),
  snapshotGenerateSuccess: (): ChatStateModel => ({ kind: 'snapshotGenerateSuccess' }),
  snapshotGenerateFail: (errorType: ChatSocketSnapshotErrorType): ChatStateModel => ({
    kind: 'snapshotGenerateFail',
    errorType,
  }),

  /** Calls the handler of the state's case, or `orElse` when that case has none. */
  maybeWhen<R>(state: ChatStateModel, handlers: ChatStateHandlers<R>, orElse: () => R): R {
    const handler = handlers[state.kind] as ((value: ChatStateModel) => R) | undefined;
    return handler === undefined ? orElse() : handler(state);
  },

  /** Same case and equal fields; every ready state equals every other. */
  equals(a: ChatStateModel, b: ChatStateModel): boolean {
    if (a.kind !== b.kind) return false;
    if (a.kind === 'ready') return true;
    return valueEquals(a, b);
  },

  /** "ChatStateModel." with the case and its fields, as "ChatStateModel.warning(type: ..., message: ...)". */
  text(state: ChatStateModel): string {
    const fields = Object.entries(state)
      .filter(([key]) => key !== 'kind')
      .map(([key, value]) => `${key}: ${String(value)}`)
      .join(', ');
    return `ChatStateModel.${state.kind}(${fields})`;
  },
};
