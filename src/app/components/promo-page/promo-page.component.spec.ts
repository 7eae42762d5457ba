import { TestBed } from '@angular/core/testing';
import { MatDialogRef } from '@angular/material/dialog';
import { provideRouter } from '@angular/router';
import { Config } from '../../config';
import { RELEASE_2 } from '../../content/valves/releases';
import type { EarlyRelease } from '../../frame/early';
import { EditionLinks } from '../../services/edition-links.service';
import { SystemBrowser } from '../../services/system-browser.service';
import { PromoPageComponent } from './promo-page.component';

type Writable = { -readonly [K in keyof typeof Config]: (typeof Config)[K] };
const config = Config as unknown as Writable;

function makeDialog(early?: EarlyRelease) {
  const closed: (string | undefined)[] = [];
  const opened: string[] = [];
  const ref = { close: (answer?: string) => closed.push(answer) } as unknown as MatDialogRef<PromoPageComponent, string>;
  TestBed.configureTestingModule({
    providers: [provideRouter([]), { provide: SystemBrowser, useValue: { open: (url: string) => opened.push(url) } }],
  });
  const links = TestBed.inject(EditionLinks);
  const data = { option: 'yes' };
  return { component: new PromoPageComponent(ref, data, links, early), closed, opened, data };
}

/** Whether local clocks move forward within 29 to 31 March 2019, as in the European zones. */
function clocksMoveForwardOn31March2019(): boolean {
  return new Date(2019, 2, 29, 12).getTimezoneOffset() > new Date(2019, 3, 1, 12).getTimezoneOffset();
}

describe('rate-app dialog', () => {
  const saved = { ...Config };

  afterEach(() => {
    vi.useRealTimers();
    config.IS_IOS = saved.IS_IOS;
    config.URL_PROMO_RATE_ANDROID = saved.URL_PROMO_RATE_ANDROID;
    config.URL_PROMO_RATE_IOS = saved.URL_PROMO_RATE_IOS;
  });

  it('"No" answers "never"', () => {
    const d = makeDialog();
    d.component.onNeverClick();
    expect(d.closed).toEqual(['never']);
    expect(d.data.option).toBe('never');
    expect(d.opened).toEqual([]);
  });

  it.each([
    { ios: true, link: () => Config.URL_PROMO_RATE_IOS },
    { ios: false, link: () => Config.URL_PROMO_RATE_ANDROID },
  ])('"OK" opens the store page of the platform (iOS: $ios) and answers "no"', ({ ios, link }) => {
    config.IS_IOS = ios;
    const d = makeDialog();
    d.component.onOkClick();
    expect(d.opened).toEqual([link()]);
    expect(d.closed).toEqual(['no']);
  });

  it('"OK" with an empty rating link opens nothing and still answers "no"', () => {
    config.IS_IOS = false;
    config.URL_PROMO_RATE_ANDROID = '';
    const d = makeDialog();
    d.component.onOkClick();
    expect(d.opened).toEqual([]);
    expect(d.closed).toEqual(['no']);
  });

  it.each([
    { at: new Date(2019, 0, 5, 10, 0), text: '7/1/2019' },
    { at: new Date(2019, 0, 5, 23, 30), text: '7/1/2019' },
    { at: new Date(2018, 11, 30, 12, 0), text: '1/1/2019' },
  ])('"Later" at $at answers the date 48 hours ahead, $text', ({ at, text }) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(at);
    const d = makeDialog();
    d.component.onLaterClick();
    expect(d.closed).toEqual([text]);
  });

  it.runIf(clocksMoveForwardOn31March2019())('"Later" counts 48 hours, not two days, across a clock change', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2019, 2, 29, 23, 30));
    const d = makeDialog();
    d.component.onLaterClick();
    expect(d.closed).toEqual(['1/4/2019']);
  });

  describe('in an early release', () => {
    it.each([
      { ios: true, link: () => Config.URL_PROMO_RATE_IOS },
      { ios: false, link: () => Config.URL_PROMO_RATE_ANDROID },
    ])('"OK" opens the rating page (iOS: $ios) in a new window without an opener, not through the browser opener', ({ ios, link }) => {
      config.IS_IOS = ios;
      const open = vi.spyOn(window, 'open').mockImplementation(() => null);
      const d = makeDialog(RELEASE_2);
      d.component.onOkClick();
      expect(open.mock.calls).toEqual([[link(), '_blank', 'noopener']]);
      expect(d.opened).toEqual([]);
      expect(d.closed).toEqual(['no']);
      open.mockRestore();
    });

    it('"OK" with an empty rating link opens nothing and still answers "no"', () => {
      config.IS_IOS = false;
      config.URL_PROMO_RATE_ANDROID = '';
      const open = vi.spyOn(window, 'open').mockImplementation(() => null);
      const d = makeDialog(RELEASE_2);
      d.component.onOkClick();
      expect(open).not.toHaveBeenCalled();
      expect(d.closed).toEqual(['no']);
      open.mockRestore();
    });
  });
});
