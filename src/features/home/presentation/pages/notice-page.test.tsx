// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { S } from '#/l10n';
import { NoticePage } from './notice-page';

// Unmounts what a test rendered, so that its nodes are not found by the next one.
afterEach(cleanup);

describe('the notice page', () => {
  it('shows the address it was opened with under the "Notices" bar', () => {
    const policy = { hosts: ['web.pevora.example'], allowLoopbackHttp: false };
    render(<NoticePage url="https://web.pevora.example/events/winter" policy={policy} />);
    expect(screen.getByText(S.current.lbl_0051)).toBeTruthy();
    // The same label is looked up as a title attribute here and as visible text above, so bar and
    // frame are checked separately.
    expect(screen.getByTitle(S.current.lbl_0051).getAttribute('src')).toBe('https://web.pevora.example/events/winter');
  });
});
