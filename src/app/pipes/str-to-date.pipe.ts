import { Pipe, PipeTransform } from '@angular/core';
import { NO_DATE } from './iso-date-to-str.pipe';

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** A part of a date text as a number: blanks ignored, empty is 0, anything else that is no number is NaN. */
function readPart(part: string): number {
  const text = part.trim();
  if (text === '') {
    return 0;
  }
  return DECIMAL.test(text) ? Number(text) : NaN;
}

/**
 * Reads a date text into local midnight of the day it names, or null when it names no day. "--" stands
 * for the first day or for January; out-of-range days and months roll over; years 0 to 99 are 1900 to 1999.
 */
@Pipe({ name: 'strToDate', standalone: false })
export class StrToDatePipe implements PipeTransform {
  transform(value?: unknown): Date | null {
    if (typeof value !== 'string' || value === '' || value === NO_DATE) {
      return null;
    }
    const parts = value.split('/');
    if (parts.length < 3) {
      return null;
    }
    const [dayPart, monthPart, yearPart] = parts;
    const day = dayPart === '--' ? 1 : readPart(dayPart);
    const month = monthPart === '--' ? 0 : readPart(monthPart) - 1;
    const year = readPart(yearPart);
    if ([day, month, year].some((n) => !Number.isFinite(n))) {
      return null;
    }
    // The Date constructor rolls days and months over and reads years 0 to 99 as 1900 to 1999.
    const date = new Date(year, month, day, 0, 0, 0, 0);
    return isNaN(date.getTime()) ? null : date;
  }
}
