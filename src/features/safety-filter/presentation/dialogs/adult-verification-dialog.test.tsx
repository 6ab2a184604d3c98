// @vitest-environment jsdom
import { cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Logger } from '#/chat-core/utils/logger';
import { S } from '#/l10n';
import { AdultVerificationDialog, AdultVerificationDialogView } from './adult-verification-dialog';

beforeAll(() => {
  Logger.writesToConsole = false;
});
afterEach(cleanup);

/**
 * 15 June 2025, as months count from zero. The time of day is there on purpose for the
 * comparisons: only the calendar date may matter.
 */
const today = new Date(2025, 5, 15, 13, 30);

/**
 * Renders the view without the modal layer and records what it hands out. closes is returned as a
 * function because a plain number would be copied at zero.
 */
function openDialog() {
  const confirmed: Date[] = [];
  let closes = 0;
  render(
    <AdultVerificationDialogView
      today={today}
      onConfirm={(date) => confirmed.push(date)}
      close={() => {
        closes += 1;
      }}
    />,
  );
  return { confirmed, closes: () => closes };
}

const confirmButton = () => screen.getByRole('button', { name: S.current.lbl_0670 });
const wheel = (name: string) => screen.getByRole('combobox', { name }) as HTMLSelectElement;

/**
 * Takes a month from 1 to 12 and converts it to the zero-based option value. The order matters: an
 * earlier year opens all twelve months, and the month then decides which days exist.
 */
async function pick(year: number, month: number, day: number) {
  await userEvent.selectOptions(wheel('year'), String(year));
  await userEvent.selectOptions(wheel('month'), String(month - 1));
  await userEvent.selectOptions(wheel('day'), String(day));
}

describe('the birth-date dialog', () => {
  it('starts on today, which is no adult, with Confirm Age disabled', () => {
    openDialog();
    // The month wheel holds '5' for June, although its option reads 06.
    expect([wheel('year').value, wheel('month').value, wheel('day').value]).toEqual(['2025', '5', '15']);
    expect((confirmButton() as HTMLButtonElement).disabled).toBe(true);
  });

  it('offers no day after today', () => {
    openDialog();
    const months = within(wheel('month')).getAllByRole('option');
    expect(months.at(-1)?.textContent).toBe('06');
    const days = within(wheel('day')).getAllByRole('option');
    expect(days.at(-1)?.textContent).toBe('15');
  });

  it('confirms an adult born eighteen years ago today, handing the date over and closing', async () => {
    const { confirmed, closes } = openDialog();
    await pick(2007, 6, 15);
    await userEvent.click(confirmButton());
    expect(confirmed.map((date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()])).toEqual([[2007, 6, 15]]);
    expect(closes()).toBe(1);
  });

  it('keeps Confirm Age disabled for someone a day short of eighteen', async () => {
    const { confirmed } = openDialog();
    // Turns eighteen on 16 June 2025, one day after the fixed today, so the age is still 17 and
    // the click on the disabled button does nothing.
    await pick(2007, 6, 16);
    await userEvent.click(confirmButton());
    expect(confirmed).toEqual([]);
  });

  it('keeps a picked day on the calendar when the month gets shorter', async () => {
    openDialog();
    await pick(1999, 1, 31);
    // Option '1' is February. 1999 is no leap year, so day 31 is cut to 28.
    await userEvent.selectOptions(wheel('month'), '1');
    expect(wheel('day').value).toBe('28');
  });

  it('closes with Close, handing nothing over', async () => {
    const { confirmed, closes } = openDialog();
    await pick(1990, 1, 1);
    await userEvent.click(screen.getByRole('button', { name: S.current.lbl_0013 }));
    expect(confirmed).toEqual([]);
    expect(closes()).toBe(1);
  });

  it('without the root layer completes at once', async () => {
    // No overlay host is mounted here, so show finds no root and returns without calling the
    // callback.
    await expect(AdultVerificationDialog.show(() => undefined)).resolves.toBeUndefined();
  });
});
