/*
 * Checks the age rule at its edges: the birthday itself, the days around it, and leap days.
 */
import { describe, expect, it } from 'vitest';
import { ageOn, isAdultOn } from './adult-age';

/**
 * Builds local midnight. Parsing the text with new Date would read it as UTC and could land on the
 * previous day west of Greenwich.
 */
const day = (text: string) => {
  const [year = 0, month = 1, date = 1] = text.split('-').map(Number);
  return new Date(year, month - 1, date);
};

describe('the adult rule', () => {
  it.each([
    ['2007-06-15', '2025-06-15', true],
    ['2007-06-16', '2025-06-15', false],
    ['2007-07-01', '2025-06-15', false],
    ['2007-05-31', '2025-06-15', true],
    ['2025-06-15', '2025-06-15', false],
    // Born on a leap day: the birthday of a common year counts from March 1st.
    ['2008-02-29', '2026-02-28', false],
    ['2008-02-29', '2026-03-01', true],
  ])('born %s is adult on %s: %s', (birthdate, today, adult) => {
    expect(isAdultOn(day(birthdate), day(today))).toBe(adult);
  });

  it('counts whole years by calendar date, not by elapsed days', () => {
    expect(ageOn(day('2000-12-31'), day('2001-01-01'))).toBe(0);
    // 365 days have passed in this leap year, yet the birthday has not come round.
    expect(ageOn(day('2000-01-01'), day('2000-12-31'))).toBe(0);
    expect(ageOn(day('1990-03-10'), day('2025-03-10'))).toBe(35);
  });
});
