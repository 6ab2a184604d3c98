/*
 * Exercises the once-per-installation push question against a fake host that logs its calls in
 * order. The function under test keeps the open question in module state shared by these cases, so
 * each case awaits its requests to the end before the next one starts.
 */
import { describe, expect, it } from 'vitest';
import { type PushPermissionHost, requestPushPermissionOnce } from './push-permission-request';

function hostWith(initial: boolean, answer: boolean, updateFails = false) {
  const calls: string[] = [];
  let flag = initial;
  const host: PushPermissionHost = {
    isInitPermission: () => flag,
    // Flipping the flag lets a second request on the same host see that the question was asked.
    markInitPermission: () => {
      flag = true;
      calls.push('flag');
    },
    requestPermission: async () => {
      calls.push('ask');
      return answer;
    },
    updateInfoAgree: async (agreed) => {
      calls.push(`info_agree ${agreed}`);
      if (updateFails) throw new Error('offline');
    },
    storeInitPermission: async () => calls.push('store'),
  };
  return { host, calls };
}

describe('the push permission request', () => {
  it.each([
    ['a yes', true, false],
    ['a no', false, false],
    ['a yes whose agreement update fails', true, true],
  ])('asks once on a new installation, records %s and remembers it asked', async (_name, answer, updateFails) => {
    const { host, calls } = hostWith(false, answer, updateFails);
    await requestPushPermissionOnce(host);
    await requestPushPermissionOnce(host);
    // The second request adds nothing, and a rejected agreement update still leaves the store and
    // flag steps to run.
    expect(calls).toEqual(['ask', `info_agree ${answer}`, 'store', 'flag']);
  });

  it('asks nothing when this installation was asked before', async () => {
    const { host, calls } = hostWith(true, true);
    await requestPushPermissionOnce(host);
    expect(calls).toEqual([]);
  });

  it('asks one question when two main pages start at once', async () => {
    const { host, calls } = hostWith(false, true);
    await Promise.all([requestPushPermissionOnce(host), requestPushPermissionOnce(host)]);
    expect(calls.filter((call) => call === 'ask')).toHaveLength(1);
  });
});
