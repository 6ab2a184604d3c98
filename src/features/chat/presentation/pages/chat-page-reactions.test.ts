/*
 * Drives the reactions through recording ports instead of a page. The ports write to one shared
 * list, so the tests check the order of the effects as well as their number. Time stands still
 * until a test calls settle, which wakes the pending waits; a test can therefore act both during
 * the warning's hold and after it.
 */
import { describe, expect, it } from 'vitest';
import { ChatStateModel } from '#/chat-core/domain/models/chat/chat-state-model';
import { S } from '#/l10n';
import { ChatPageReactions, warningHoldMs } from './chat-page-reactions';

function reactions() {
  const calls: string[] = [];
  const waits: (() => void)[] = [];
  const page = new ChatPageReactions({
    setDisconnected: () => calls.push('disconnected'),
    clearRealTimeChannel: () => calls.push('channel cleared'),
    showErrorDialog: async () => calls.push('error dialog'),
    showTimeoutDialog: async () => calls.push('time-out dialog'),
    showToast: (text, milliseconds) =>
      calls.push(`toast ${text === S.current.lbl_0129 ? 'warning' : text} ${milliseconds}`),
    wait: (ms) => {
      calls.push(`wait ${ms}`);
      return new Promise((resolve) => waits.push(resolve));
    },
  });
  const settle = async () => {
    for (const wake of waits.splice(0)) wake();
    // The warning's mark is set after its awaited wait, in a microtask, so the test yields here
    // before it goes on.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { page, calls, settle };
}

describe('ChatPageReactions', () => {
  it('repeats the suspension warning until its hold is over, then not until the chat runs again', async () => {
    const { page, calls, settle } = reactions();
    page.stateAction(ChatStateModel.warningSuspend());
    // The mark is set only once a hold has ended, so a second warning within the hold still shows
    // its toast and starts its own wait.
    page.stateAction(ChatStateModel.warningSuspend());
    expect(calls).toEqual([
      `toast warning ${warningHoldMs}`,
      `wait ${warningHoldMs}`,
      `toast warning ${warningHoldMs}`,
      `wait ${warningHoldMs}`,
    ]);
    await settle();
    // Emptied in place, because the ports keep writing to this same array.
    calls.length = 0;
    page.stateAction(ChatStateModel.warningSuspend());
    expect(calls).toEqual([]);
    page.stateAction(ChatStateModel.running());
    page.stateAction(ChatStateModel.warningSuspend());
    expect(calls).toEqual([`toast warning ${warningHoldMs}`, `wait ${warningHoldMs}`]);
  });

  it('disconnects and clears the real-time channel on an error, before its one dialog', async () => {
    const { page, calls } = reactions();
    page.stateAction(ChatStateModel.error('failed'));
    // Nothing is awaited before this check: an async method runs synchronously up to its first
    // await, which comes after the dialog was opened.
    expect(calls).toEqual(['disconnected', 'channel cleared', 'error dialog']);
  });
});
