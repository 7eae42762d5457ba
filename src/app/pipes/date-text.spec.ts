import { IsoDateToStrPipe } from './iso-date-to-str.pipe';
import { StrToDatePipe } from './str-to-date.pipe';

// Every expectation is a local calendar day, so the table holds in every time zone the suite runs in.
const write = (value?: Date | number | string | null) => new IsoDateToStrPipe().transform(value);
const read = (value?: unknown) => new StrToDatePipe().transform(value);
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

describe('date text writer', () => {
  it.each([
    { value: undefined, text: '--/--/----' },
    { value: null, text: '--/--/----' },
    { value: local(2018, 12, 31, 23, 59), text: '31/12/2018' },
    { value: local(2018, 12, 31, 0, 0), text: '31/12/2018' },
    { value: local(2019, 1, 5, 12), text: '5/1/2019' },
    { value: local(2019, 3, 3), text: '3/3/2019' },
    { value: 1904, text: '--/--/1904' },
    { value: '1904', text: '--/--/1904' },
    { value: new Date(NaN), text: '--/--/----' },
  ])('$value gives $text', ({ value, text }) => {
    expect(write(value)).toBe(text);
  });

  it('gives the local day of a moment that is already the next day in UTC or further east', () => {
    const lateEvening = local(2019, 6, 30, 23, 45);
    expect(write(lateEvening)).toBe('30/6/2019');
    const earlyMorning = local(2019, 7, 1, 0, 15);
    expect(write(earlyMorning)).toBe('1/7/2019');
  });
});

describe('date text reader', () => {
  it.each([
    { text: '--/--/1904', day: local(1904, 1, 1) },
    { text: '--/3/2019', day: local(2019, 3, 1) },
    { text: '15/--/2019', day: local(2019, 1, 15) },
    { text: '31/12/2018', day: local(2018, 12, 31) },
    { text: '31/2/2019', day: local(2019, 3, 3) },
    { text: '0/1/2019', day: local(2018, 12, 31) },
    { text: '5/13/2019', day: local(2020, 1, 5) },
    { text: '5/0/2019', day: local(2018, 12, 5) },
    { text: '32/1/2019', day: local(2019, 2, 1) },
    { text: '5/1/20', day: local(1920, 1, 5) },
    { text: '5/1/0', day: local(1900, 1, 5) },
    { text: '5/1/99', day: local(1999, 1, 5) },
    { text: '5/1/100', day: new Date(100, 0, 5) },
    { text: '5/1/', day: local(1900, 1, 5) },
    { text: ' 5 / 1 / 2019 ', day: local(2019, 1, 5) },
    { text: '5/1/2019/extra', day: local(2019, 1, 5) },
  ])('"$text" gives local midnight of its day', ({ text, day }) => {
    expect(read(text)?.getTime()).toBe(day.getTime());
  });

  it.each([
    undefined,
    null,
    '',
    '--/--/----',
    '5/1',
    'yes',
    'never',
    '5/1/--',
    '5/x/2019',
    'a/1/2019',
    '5/1/2019x',
    '0x5/1/2019',
    '5/1/999999999',
    42,
  ])('%s names no day', (value) => {
    expect(read(value)).toBeNull();
  });

  it('reads back a written day as its local midnight, at any time of that day', () => {
    for (const hour of [0, 1, 11, 12, 23]) {
      const moment = local(2019, 3, 31, hour, 30);
      expect(read(write(moment))?.getTime()).toBe(local(2019, 3, 31).getTime());
    }
  });
});
