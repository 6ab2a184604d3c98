/*
 * Asks for a birth date in a modal and hands it over only when it makes the user an adult today.
 * show opens the view in the root layer; the view holds the chosen date, and the picker reports
 * changes to it. A change from a wheel passes through clampDate before it reaches that state, so
 * the date stays on the calendar and not after today. The adult rule is worked out again on each
 * render and enables the confirm button.
 */
import { type CSSProperties, useState } from 'react';
import { Logger } from '#/chat-core/utils/logger';
import { routerKey } from '#/core/routes/root-navigation-state';
import {
  cssColor,
  kColorError,
  kColorLine,
  kColorSurface,
  kColorText,
  kColorTextSecondary,
  kColorWhite,
} from '#/core/theme/colors';
import {
  copyTextStyle,
  kTextBold22,
  kTextMedium12,
  kTextMedium14,
  kTextMedium16,
  textStyleCss,
} from '#/core/theme/text-styles';
import { PevoraButton, PevoraButtonLooks } from '#/core/widgets/button/pevora-button';
import { ModalTitle } from '#/core/widgets/dialogs/modal-layer';
import { S } from '#/l10n';
import { isAdultOn } from '../../domain/adult-age';

/** The earliest year the wheel offers; the rule itself has no earliest date. */
const firstYear = 1900;

/**
 * Day 0 of the following month is the last day of this one: daysIn(2024, 1) asks for 0 March 2024
 * and gets 29. December works too, since month 12 rolls over into the next year.
 */
function daysIn(year: number, monthIndex: number): number {
  return new Date(year, monthIndex + 1, 0).getDate();
}

/**
 * Both ends are included: range(1, 3) gives 1, 2, 3.
 */
function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, index) => from + index);
}

/** Keeps a chosen date on a real calendar day, never after today. */
function clampDate(year: number, monthIndex: number, day: number, today: Date): Date {
  const latestMonth = year === today.getFullYear() ? today.getMonth() : 11;
  // The month is limited before the day, because the number of days depends on it. With today at
  // 15 June 2025, moving 31 December 2024 to 2025 gives month min(11, 5) = 5 and then day min(31,
  // 15) = 15.
  const month = Math.min(monthIndex, latestMonth);
  const latestDay = year === today.getFullYear() && month === today.getMonth() ? today.getDate() : daysIn(year, month);
  // Without the minimum, Date would roll over: 31 February 1999 would silently become 3 March.
  return new Date(year, month, Math.min(day, latestDay));
}

const wheelStyle: CSSProperties = {
  ...textStyleCss(copyTextStyle(kTextMedium16, { color: kColorText })),
  flex: 1,
  minWidth: 0,
  height: '44px',
  padding: '0 8px',
  border: `1px solid ${cssColor(kColorLine)}`,
  borderRadius: '8px',
  background: cssColor(kColorWhite),
  textAlign: 'center',
};

/**
 * The label becomes the accessible name of the select. value has to be among options, or the
 * select could not show it.
 */
interface WheelProps {
  readonly label: string;
  readonly value: number;
  readonly options: readonly number[];
  readonly format?: (value: number) => string;
  readonly onChange: (value: number) => void;
}

/**
 * format changes only the visible text; the option keeps the raw number, so June shows 06 but
 * reports 5. The DOM hands the value back as a string, hence the conversion before onChange.
 */
function Wheel({ label, value, options, format = String, onChange }: WheelProps) {
  return (
    <select
      aria-label={label}
      value={value}
      style={wheelStyle}
      onChange={(event) => onChange(Number(event.target.value))}
    >
      {options.map((option) => (
        <option key={option} value={option}>
          {format(option)}
        </option>
      ))}
    </select>
  );
}

/**
 * A date-only picker of year, month and day, which the phone draws as wheels. It offers no day after today and
 * starts on today, which is not an adult's birth date.
 */
function BirthdatePicker({ date, today, onChange }: { date: Date; today: Date; onChange: (date: Date) => void }) {
  const year = date.getFullYear();
  const month = date.getMonth();
  // These limits mirror the ones in clampDate. If the two drifted apart, a clamped date could fall
  // outside the options offered.
  const lastMonth = year === today.getFullYear() ? today.getMonth() : 11;
  const lastDay = year === today.getFullYear() && month === today.getMonth() ? today.getDate() : daysIn(year, month);
  // Takes all three parts, since changing one wheel can make another's value impossible, such as
  // day 31 after a move to April.
  const pick = (nextYear: number, nextMonth: number, nextDay: number) =>
    onChange(clampDate(nextYear, nextMonth, nextDay, today));
  return (
    <div style={{ height: '164px', display: 'flex', alignItems: 'center', gap: '8px' }}>
      <Wheel
        label="year"
        value={year}
        options={range(firstYear, today.getFullYear()).reverse()}
        onChange={(value) => pick(value, month, date.getDate())}
      />
      <Wheel
        label="month"
        value={month}
        options={range(0, lastMonth)}
        format={(value) => String(value + 1).padStart(2, '0')}
        onChange={(value) => pick(year, value, date.getDate())}
      />
      <Wheel
        label="day"
        value={date.getDate()}
        options={range(1, lastDay)}
        format={(value) => String(value).padStart(2, '0')}
        onChange={(value) => pick(year, month, value)}
      />
    </div>
  );
}

export interface AdultVerificationDialogViewProps {
  readonly today: Date;
  readonly onConfirm: (birthdate: Date) => void;
  readonly close: () => void;
}

export function AdultVerificationDialogView({ today, onConfirm, close }: AdultVerificationDialogViewProps) {
  // Drops the time of day and leaves local midnight. The initializer runs only on mount, so a
  // later change of the today prop does not reset the user's choice.
  const [date, setDate] = useState(() => new Date(today.getFullYear(), today.getMonth(), today.getDate()));
  // Derived rather than stored, so it cannot fall out of step with the date. For today 15 June
  // 2025, a birth date of 15 June 2007 gives 18 and enables the button; the 16th gives 17.
  const adult = isAdultOn(date, today);
  return (
    <div style={{ width: '300px', maxWidth: '100%', background: cssColor(kColorWhite), padding: '28px 20px 20px' }}>
      <ModalTitle>
        <h2
          style={{ ...textStyleCss(copyTextStyle(kTextBold22, { color: kColorText })), margin: 0, textAlign: 'center' }}
        >
          {S.current.lbl_0667}
        </h2>
      </ModalTitle>
      <p
        style={{
          ...textStyleCss(copyTextStyle(kTextMedium14, { color: kColorTextSecondary })),
          margin: '8px 0 0',
          textAlign: 'center',
        }}
      >
        {S.current.lbl_0668}
      </p>
      <BirthdatePicker date={date} today={today} onChange={setDate} />
      <div
        role="note"
        style={{
          display: 'flex',
          gap: '6px',
          alignItems: 'flex-start',
          padding: '12px',
          borderRadius: '8px',
          background: cssColor(kColorSurface),
        }}
      >
        <span
          aria-hidden="true"
          style={{
            flex: 'none',
            width: '4px',
            height: '4px',
            marginTop: '7px',
            borderRadius: '2px',
            background: cssColor(kColorError),
          }}
        />
        <span style={textStyleCss(copyTextStyle(kTextMedium12, { color: kColorError }))}>{S.current.lbl_0669}</span>
      </div>
      <div style={{ display: 'flex', gap: '8px', marginTop: '20px' }}>
        <div style={{ flex: 1 }}>
          <PevoraButton text={S.current.lbl_0013} {...PevoraButtonLooks.secondary} onPressed={close} />
        </div>
        <div style={{ flex: 1 }}>
          <PevoraButton
            text={S.current.lbl_0670}
            isEnabled={adult}
            onPressed={() => {
              // The date is handed over before closing; if this call threw, close would not run
              // and the dialog would stay open.
              onConfirm(date);
              close();
            }}
          />
        </div>
      </div>
    </div>
  );
}

/**
 * The birth-date dialog of users outside the domestic store. Confirm Age hands the date over without waiting for
 * the verification and closes; the promise resolves once the dialog has closed.
 */
async function show(onConfirm: (birthdate: Date) => void, today: () => Date = () => new Date()): Promise<void> {
  // Read on each call, because the root layer may not be mounted yet. In that case the promise
  // resolves at once and onConfirm is never called.
  const root = routerKey.currentContext;
  if (root === null) {
    Logger.e('The age verification dialog was asked for with no root layer mounted');
    return;
  }
  // The dialog can also be dismissed through the barrier, so a resolved promise does not mean a
  // date was confirmed; only onConfirm tells that.
  await root.openModal({
    kind: 'dialog',
    barrierDismissible: true,
    inset: 'standard',
    // today is evaluated when the layer renders the view. The same value feeds the wheel limits
    // and the age check, so the two agree within a render.
    render: (close) => <AdultVerificationDialogView today={today()} onConfirm={onConfirm} close={() => close()} />,
  });
}

export const AdultVerificationDialog = { show };
