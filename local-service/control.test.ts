/*
 * Checks the planned answers, request log and reset of LocalServiceControl in process, with no
 * HTTP server. Each case builds its own control, so no plan or log entry carries over into
 * another.
 */
import { describe, expect, it } from 'vitest';
import { LocalServiceControl, type RecordedRequest } from './control';

const request = (path: string): RecordedRequest => ({
  method: 'GET',
  path,
  query: {},
  headers: {},
  body: null,
  time: 0,
});

describe('LocalServiceControl', () => {
  it('keeps only the latest requests once the log is full', () => {
    const control = new LocalServiceControl(() => {}, 2);
    // With a limit of 2, the third record makes the log 3 long, and 3 - 2 = 1 entry is cut from
    // the front: /a.
    for (const path of ['/a', '/b', '/c']) control.record(request(path));
    expect(control.requests().map((entry) => entry.path)).toEqual(['/b', '/c']);
  });

  it.each([
    ['a status alone', { path: '/x', status: 500 }, { kind: 'answer', status: 500, body: '' }],
    ['a JSON null body', { path: '/x', json: null }, { kind: 'answer', status: 200, body: 'null' }],
    ['a delay alone', { path: '/x', delayMs: 5 }, { kind: 'real', delayMs: 5 }],
    ['a drop with a delay', { path: '/x', drop: true, delayMs: 5, status: 200 }, { kind: 'drop', delayMs: 5 }],
  ])('plans %s', (_name, planned, expected) => {
    const control = new LocalServiceControl();
    control.nextAnswer(planned);
    // toMatchObject leaves unchecked what a row omits, such as contentType.
    expect(control.take('GET', '/x')).toMatchObject(expected);
    // Without `times` a plan has one use, so the first take removed it, even where it only delayed
    // the real answer.
    expect(control.take('GET', '/x')).toEqual({ kind: 'real', delayMs: 0 });
  });

  it('rejects a malformed plan in process as over the control route', () => {
    // 99 is just under the schema's minimum of 100, so parsing throws before the plan is queued.
    expect(() => new LocalServiceControl().nextAnswer({ path: '/x', status: 99 })).toThrow();
  });

  it('calls the reset hook so seeded data comes back', () => {
    let resets = 0;
    const control = new LocalServiceControl(() => {
      resets += 1;
    });
    control.nextAnswer({ path: '/x', status: 500 });
    control.record(request('/x'));
    control.reset();
    expect([resets, control.pendingAnswers(), control.requests().length]).toEqual([1, 0, 0]);
  });
});
