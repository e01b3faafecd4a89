/*
 * Shows a dialog with year, month and day wheels and resolves a promise with the date picked. The
 * parts are the only state: a wheel's change is merged into them and passed through wheelDate, so
 * they name a real calendar day before the next render. Labels and selected rows are derived from
 * those parts and the range on each render.
 */
import { format } from 'date-fns/format';
import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { enUS } from 'date-fns/locale/en-US';
import { fr } from 'date-fns/locale/fr';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { locator } from '@/locator';
import { DialogService } from '@/services/dialog_service';
import { clampDate, type DateRange } from '@/utils/birth_dates';
import { AppAlertDialog } from './dialog_host';
import { WheelColumn } from './wheel_column';

export interface WheelDatePickerOptions extends DateRange {
  title: string;
  initial: Date;
  /** French month names for "fr", US English ones otherwise. */
  language: string;
  /** The three wheels' names for assistive technology. */
  wheelNames: { year: string; month: string; day: string };
}

interface Parts {
  year: number;
  /**
   * Zero-based as in Date, so January is 0 and the value doubles as the month wheel's row index.
   */
  month: number;
  day: number;
}

const partsOf = (date: Date): Parts => ({ year: date.getFullYear(), month: date.getMonth(), day: date.getDate() });

/** The date of the wheels' parts: the day cut to its month's length, the date kept within the range. */
export function wheelDate({ year, month, day }: Parts, range: DateRange): Date {
  // Measured from day 1, because an overlong day would roll into the next month: 31 with February
  // 2023 gives 28 February, not 3 March.
  const lastDay = getDaysInMonth(new Date(year, month, 1));
  return clampDate(new Date(year, month, Math.min(day, lastDay)), range);
}

function WheelDatePicker({ options, close }: { options: WheelDatePickerOptions; close: (date: Date | null) => void }) {
  const { first, last, language, wheelNames } = options;
  // Clamped before the first render so that the year has a row in the wheel.
  const [parts, setParts] = useState<Parts>(() => partsOf(clampDate(options.initial, options)));
  const locale = language === 'fr' ? fr : enUS;

  // Both end years count, hence the + 1: 1990 to 1992 gives three rows.
  const years = Array.from({ length: last.getFullYear() - first.getFullYear() + 1 }, (_, i) => first.getFullYear() + i);
  const months = Array.from({ length: 12 }, (_, month) => format(new Date(2000, month, 1), 'LLLL', { locale }));
  const days = Array.from({ length: getDaysInMonth(new Date(parts.year, parts.month, 1)) }, (_, i) => i + 1);
  // Merges into the current state, so quick turns of two wheels both count. A cut day is not
  // remembered: 31 January, turned to February and back, stays at 28 or 29 unless the range moves
  // it.
  const change = (part: Partial<Parts>) => setParts((current) => partsOf(wheelDate({ ...current, ...part }, options)));

  // The wheels stand in the order of "yyyy-MM-dd": year, month, day.
  return (
    <AppAlertDialog
      role="dialog"
      title={options.title}
      content={
        <View style={styles.wheels}>
          <WheelColumn
            name={wheelNames.year}
            width="30%"
            labels={years.map(String)}
            selected={parts.year - first.getFullYear()}
            onSelect={(index) => change({ year: years[index] })}
          />
          <WheelColumn name={wheelNames.month} width="42%" labels={months} selected={parts.month} onSelect={(month) => change({ month })} />
          <WheelColumn
            name={wheelNames.day}
            width="22%"
            labels={days.map(String)}
            selected={parts.day - 1}
            onSelect={(index) => change({ day: index + 1 })}
          />
        </View>
      }
      actions={[
        { label: 'Cancel', onPress: () => close(null) },
        { label: 'OK', onPress: () => close(wheelDate(parts, options)) },
      ]}
    />
  );
}

/** The wheel date dialog; resolves with the chosen date for "OK", none for "Cancel". */
export async function showWheelDatePicker(options: WheelDatePickerOptions): Promise<Date | null> {
  const chosen = await locator
    .get(DialogService)
    .show<Date | null>((close) => <WheelDatePicker options={options} close={close} />, {
      barrierDismissible: false,
      // Escape is "Cancel".
      escapeDismissible: true,
    });
  // An undefined result becomes null, leaving callers one empty value to check.
  return chosen ?? null;
}

const styles = StyleSheet.create({
  wheels: { flexDirection: 'row', justifyContent: 'space-between', minWidth: 280 },
});
