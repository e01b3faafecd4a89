/** "21-12-2026 9:7:5": the local date as dd-MM-yyyy, then hour, minute and second without leading zeros. */
export function eventDateTime(now: Date): string {
  const twoDigits = (n: number) => String(n).padStart(2, '0');
  const date = `${twoDigits(now.getDate())}-${twoDigits(now.getMonth() + 1)}-${now.getFullYear()}`;
  return `${date} ${now.getHours()}:${now.getMinutes()}:${now.getSeconds()}`;
}

/** The value of the enrolment event; the course name runs straight into "on ". */
export const enrolmentEventValue = (courseName: string | null | undefined, now: Date): string =>
  `Enrolled into: ${courseName ?? ''}on ${eventDateTime(now)}`;
