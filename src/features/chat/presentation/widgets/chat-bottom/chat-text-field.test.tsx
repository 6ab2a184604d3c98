// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ProviderContainer } from '#/core/state/provider-container';
import { ProviderScope } from '#/core/state/react';
import { ChatTextField } from './chat-text-field';

afterEach(cleanup);

/**
 * jsdom lays nothing out: the field's content height is given here, by lines of the text, and each read of it is
 * counted, since a read is what lays the page out in a browser.
 */
function measuredFields() {
  let reads = 0;
  const descriptor = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'scrollHeight');
  Object.defineProperty(HTMLTextAreaElement.prototype, 'scrollHeight', {
    configurable: true,
    get(this: HTMLTextAreaElement) {
      reads += 1;
      return 16 + 20 * Math.max(1, this.value.split('\n').length);
    },
  });
  return {
    reads: () => reads,
    restore: () => {
      if (descriptor === undefined) Reflect.deleteProperty(HTMLTextAreaElement.prototype, 'scrollHeight');
      else Object.defineProperty(HTMLTextAreaElement.prototype, 'scrollHeight', descriptor);
    },
  };
}

describe('ChatTextField', () => {
  it('grows with its lines up to three, and takes its empty height back after a send without measuring', () => {
    const fields = measuredFields();
    try {
      const container = new ProviderContainer();
      const field = (text: string) => (
        <ProviderScope container={container}>
          <ChatTextField text={text} onChange={() => {}} />
        </ProviderScope>
      );
      const view = render(field(''));
      const textarea = view.container.querySelector('textarea');
      const heights: string[] = [textarea?.style.height ?? ''];
      for (const text of ['one line', 'two\nlines', 'a\nb\nc\nd\ne']) {
        view.rerender(field(text));
        heights.push(textarea?.style.height ?? '');
      }
      const readsBeforeSend = fields.reads();
      view.rerender(field(''));
      heights.push(textarea?.style.height ?? '');

      expect(heights).toEqual(['36px', '36px', '56px', '76px', '36px']);
      expect(fields.reads()).toBe(readsBeforeSend);
      // The same text again is not measured either.
      view.rerender(field(''));
      expect(fields.reads()).toBe(readsBeforeSend);
    } finally {
      fields.restore();
    }
  });
});
