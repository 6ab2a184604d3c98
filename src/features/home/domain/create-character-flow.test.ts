/*
 * Runs the Create button's flow against a fake host that writes down each step as a short text, so
 * a case compares the whole sequence and also notices a step that should not have happened. A
 * setup object picks the answers of the host, and a gate can hold back the draft id to keep a flow
 * under way.
 */
import { describe, expect, it } from 'vitest';
import { CharacterStatus } from '#/features/chat-rooms';
import { CreateCharacterFlow, type CreateCharacterFlowHost } from './create-character-flow';
import type { OwnCharacter } from './creation-steps';

interface Setup {
  /**
   * Null stands for a visitor, while leaving the field out means a user who has agreed.
   */
  agreement?: boolean | null;
  mine?: readonly OwnCharacter[];
  /**
   * Left out, the service answers "new-1"; null plays the service that gave no id.
   */
  newId?: string | null;
  /** The draft id answer waits for this when given. */
  gate?: Promise<void>;
  mounted?: () => boolean;
  needLoginFails?: boolean;
}

function flowWith(setup: Setup) {
  const events: string[] = [];
  const host: CreateCharacterFlowHost = {
    // The test against undefined matters: a "??" here would turn a visitor's null into true and
    // skip the sign-in case.
    creatorAgreement: () => (setup.agreement === undefined ? true : setup.agreement),
    showNeedLogin: async () => {
      if (setup.needLoginFails) throw new Error('no layer');
      events.push('need-login');
    },
    pushCreate: (id) => events.push(`push ${id}`),
    showFailureToast: () => events.push('toast'),
    isMounted: setup.mounted ?? (() => true),
    steps: {
      showCreationGuide: async () => {
        events.push('guide');
      },
      fetchMyCharacters: async () => {
        events.push('fetch mine');
        return setup.mine ?? [];
      },
      showDraftDialog: async (id) => {
        events.push(`draft dialog ${id}`);
      },
      addDraft: async () => {
        // Logged before the gate, so the request shows in the events even while its answer is held
        // back.
        events.push('add draft');
        await setup.gate;
        return setup.newId === undefined ? 'new-1' : setup.newId;
      },
    },
  };
  return { flow: new CreateCharacterFlow(host), events };
}

const own = (id: string, status: CharacterStatus): OwnCharacter => ({ id, status });

describe('the Create button\u2019s flow', () => {
  // In the rows where the bar is gone, the request already made stays in the events; only the
  // dialog, page or toast that would follow is dropped.
  it.each([
    ['a visitor gets only the sign-in dialog', { agreement: null }, ['need-login']],
    ['a user without the creator agreement gets only the guide', { agreement: false }, ['guide']],
    [
      'a user with drafts gets the dialog of the first draft',
      { mine: [own('a', CharacterStatus.active), own('d1', CharacterStatus.draft), own('d2', CharacterStatus.draft)] },
      ['fetch mine', 'draft dialog d1'],
    ],
    [
      'a user without a draft gets a new draft and its page',
      { mine: [own('a', CharacterStatus.active)] },
      ['fetch mine', 'add draft', 'push new-1'],
    ],
    ['no new draft id gives the toast', { newId: null }, ['fetch mine', 'add draft', 'toast']],
    ['a bar gone before the answer does nothing more', { mounted: (): boolean => false }, ['fetch mine', 'add draft']],
    [
      'a bar gone before the draft dialog opens it not',
      { mine: [own('d1', CharacterStatus.draft)], mounted: (): boolean => false },
      ['fetch mine'],
    ],
  ])('%s', async (_name, setup: Setup, expected) => {
    const { flow, events } = flowWith(setup);
    await flow.start().done;
    expect(events).toEqual(expected);
  });

  it('ignores a second tap while the first waits for its draft id, and takes taps again afterwards', async () => {
    let release = () => {};
    // The promise runs its callback at once, so release already holds the real resolver when the
    // flow starts.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const { flow, events } = flowWith({ gate });
    const first = flow.start();
    // The first call has stored its promise by the time it returns, so this one finds it and joins
    // it without a second request, even though nothing has been awaited in between.
    const second = flow.start();
    expect([first.started, second.started, flow.isRunning]).toEqual([true, false, true]);
    release();
    // done settles only after the flow has cleared its running mark, which is why isRunning can be
    // checked right after it.
    await first.done;
    expect(events).toEqual(['fetch mine', 'add draft', 'push new-1']);
    expect(flow.isRunning).toBe(false);
    // The gate is open by now, so this third tap runs to the end. Two pushes in total means one
    // each from the first and third tap and none from the ignored one.
    await flow.start().done;
    expect(events.filter((event) => event.startsWith('push'))).toHaveLength(2);
  });

  it('takes taps again after a flow that failed', async () => {
    const { flow } = flowWith({ agreement: null, needLoginFails: true });
    // The error reaches the caller through done, not through start itself, and the running mark
    // must be cleared on this path too, or the button would stay dead.
    await expect(flow.start().done).rejects.toThrow('no layer');
    expect(flow.isRunning).toBe(false);
  });
});
