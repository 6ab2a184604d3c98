// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FocusNode } from './focus-node';
import { PevoraTextArea } from './pevora-text-area';

afterEach(cleanup);

/**
 * Gives "0", "1" and so on joined by line breaks, so `count` is the number of explicit lines.
 */
const lines = (count: number) => Array.from({ length: count }, (_, index) => `${index}`).join('\n');

describe('PevoraTextArea', () => {
  it('grows with its explicit lines up to 14 and shrinks back to 5', () => {
    const onChanged = vi.fn();
    render(<PevoraTextArea maxLength={500} onChanged={onChanged} />);
    const area = screen.getByRole('textbox') as HTMLTextAreaElement;
    const rowsAfter = (count: number) => {
      fireEvent.change(area, { target: { value: lines(count) } });
      return area.rows;
    };
    expect(area.rows).toBe(5);
    // jsdom does no layout, so the measured height is 0 and the explicit breaks alone decide. The
    // order matters: after 20 lines have opened the area to 14 rows, 10 lines leave it there, and
    // 4 lines bring it back to 5.
    expect([rowsAfter(3), rowsAfter(8), rowsAfter(20), rowsAfter(10), rowsAfter(4)]).toEqual([5, 8, 14, 14, 5]);
    expect(onChanged).toHaveBeenLastCalledWith(lines(4));
  });

  it('always shows its counter, beside the error text in the error state', () => {
    render(<PevoraTextArea maxLength={3000} initialText="hello" errorText="Too short" onChanged={() => {}} />);
    expect(screen.getByRole('alert').textContent).toBe('Too short');
    expect(screen.getByTestId('text-area-counter').textContent).toBe('5 / 3000');
    // A shared parent is what puts the error and the counter in one row.
    expect(screen.getByRole('alert').parentElement).toBe(screen.getByTestId('text-area-counter').parentElement);
  });

  it('leaves a passed focus node to its owner', () => {
    const focusNode = new FocusNode();
    const view = render(<PevoraTextArea maxLength={10} focusNode={focusNode} onChanged={() => {}} />);
    view.unmount();
    // Unmounting only detaches the node from the textarea, so the screen can go on using it.
    expect(focusNode.isDisposed).toBe(false);
  });
});
