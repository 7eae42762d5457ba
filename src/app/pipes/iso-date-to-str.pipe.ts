import { Pipe, PipeTransform } from '@angular/core';

export const NO_DATE = '--/--/----';

/**
 * Writes a date text: day/month/year of the local calendar day, without leading zeros. A bare year
 * gives "--/--/<year>", no value gives "--/--/----".
 */
@Pipe({ name: 'isoDateToStr', standalone: false })
export class IsoDateToStrPipe implements PipeTransform {
  transform(value?: Date | number | string | null): string {
    if (value === undefined || value === null) {
      return NO_DATE;
    }
    if (!(value instanceof Date)) {
      const text = String(value);
      if (text.trim().split(/\s+/).length < 4) {
        return `--/--/${text}`;
      }
      value = new Date(text);
    }
    if (isNaN(value.getTime())) {
      return NO_DATE;
    }
    const year = value.getFullYear();
    const yearText = year >= 0 ? String(year).padStart(4, '0') : String(year);
    return `${value.getDate()}/${value.getMonth() + 1}/${yearText}`;
  }
}
