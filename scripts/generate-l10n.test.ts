/*
 * Compares the generated label accessor on disk with a fresh rendering of the project's tables,
 * then feeds `renderL10n` small inline tables to pin down what it refuses and which signatures it
 * writes. Nothing is written to disk, so a stale accessor fails the first test until it is
 * generated again.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { projectRoot, readL10nSources, renderL10n } from './generate-l10n';

describe('generate-l10n', () => {
  it('has written the accessor that the current tables give (run `npm run l10n` when this fails)', () => {
    for (const file of renderL10n(readL10nSources())) {
      expect(readFileSync(join(projectRoot, file.path), 'utf8'), file.path).toBe(file.content);
    }
  });

  // In the last case `{n}` matches a declared name both times, so the doubled declaration alone
  // must cause the refusal.
  it.each([
    ['an argument of a label without English text', { lbl_0002: 'x' }, { lbl_0009: [{ name: 'n', type: 'int' }] }],
    ['an argument its template never uses', { lbl_0002: 'Total' }, { lbl_0002: [{ name: 'n', type: 'int' }] }],
    ['a placeholder without an argument', { lbl_0002: 'Total {n}' }, {}],
    [
      'a repeated argument name',
      { lbl_0002: '{n} and {n}' },
      {
        lbl_0002: [
          { name: 'n', type: 'int' },
          { name: 'n', type: 'text' },
        ],
      },
    ],
  ] as const)('refuses tables with %s', (_case, english, args) => {
    // Matching the message keeps an unrelated error, such as a TypeError, from passing as a
    // refusal.
    expect(() => renderL10n({ english, arguments: args })).toThrow(/inconsistent/);
  });

  it('types the arguments in their declared order and leaves literal braces alone', () => {
    // `{ }` holds no name, so lbl_0001 counts as having no arguments and becomes a getter.
    const [file] = renderL10n({
      english: { lbl_0001: 'Allowed: { }', lbl_0002: 'From {from} until {until}, {count} days' },
      arguments: {
        lbl_0002: [
          { name: 'from', type: 'text' },
          { name: 'until', type: 'text' },
          { name: 'count', type: 'int' },
        ],
      },
    });
    expect(file?.content).toContain('get lbl_0001(): string');
    expect(file?.content).toContain('lbl_0002(from: string, until: string, count: number): string');
    expect(file?.content).toContain("lookupMessage('lbl_0002', { from, until, count })");
  });
});
