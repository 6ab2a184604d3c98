/*
 * Checks that repeated calls with one name leave a single entry on the performance timeline.
 */
import { describe, expect, it } from 'vitest';
import { markOnce } from './performance-mark';

describe('markOnce', () => {
  it('sets a mark on the first call only', () => {
    markOnce('test:first-render');
    markOnce('test:first-render');
    expect(performance.getEntriesByName('test:first-render')).toHaveLength(1);
  });
});
