import { EDITION } from './edition/edition';

/** True on iPad, iPhone and iPod web views; a global `MSStream` marks a browser that only claims to be one. */
export function isIosUserAgent(userAgent: string, scope: object): boolean {
  return /iPad|iPhone|iPod/.test(userAgent) && !('MSStream' in scope);
}

export function iosRateLink(storeId: string): string {
  return (
    'itms-apps://itunes.apple.com/WebObjects/MZStore.woa/wa/viewContentsUserReviews' +
    `?id=${encodeURIComponent(storeId)}&onlyLatestVersion=true&pageNumber=0&sortOrdering=1&type=Purple+Software`
  );
}

export function androidRateLink(packageId: string): string {
  return `market://details?id=${encodeURIComponent(packageId)}`;
}

/** Switches and links fixed by the build; only the two test values change while the app runs. */
export class Config {
  static TEST_MODE = false;
  static TEST_TYPE = 0;
  static readonly IS_IOS = isIosUserAgent(globalThis.navigator?.userAgent ?? '', globalThis);
  static readonly FULLSCREEN_UI: boolean = EDITION.fullscreenUi;
  static readonly URL_PROMO_RATE_IOS = iosRateLink(EDITION.iosStoreId);
  static readonly URL_PROMO_RATE_ANDROID = androidRateLink(EDITION.androidPackageId);

  private constructor() {}
}

/** The store rating page of this platform's app: iOS's review page on iOS, Android's store page elsewhere. */
export function rateLink(): string {
  return Config.IS_IOS ? Config.URL_PROMO_RATE_IOS : Config.URL_PROMO_RATE_ANDROID;
}

/**
 * Switches test mode on from the page address: any non-empty `testmode` turns it on, and `testtype`
 * selects the test (its integer value, or not a number).
 */
export function readTestParams(address: string = globalThis.location?.href ?? ''): void {
  const query = addressQuery(address);
  if (!query?.get('testmode')) {
    return;
  }
  Config.TEST_MODE = true;
  Config.TEST_TYPE = parseInt(query.get('testtype') ?? '');
}

/**
 * The early releases' reading, at each start of their container page: both values are set every time, test mode
 * to whether `testmode` is non-empty and the test to the integer value of `testtype` (not a number without one).
 */
export function readEarlyTestParams(address: string = globalThis.location?.href ?? ''): void {
  const query = addressQuery(address);
  if (!query) {
    return;
  }
  Config.TEST_MODE = Boolean(query.get('testmode'));
  Config.TEST_TYPE = parseInt(query.get('testtype') ?? '');
}

/** The query of a page address; an address that cannot be read turns test mode off and gives none. */
function addressQuery(address: string): URLSearchParams | null {
  try {
    return new URL(address).searchParams;
  } catch {
    failureLine("can't read url params");
    Config.TEST_MODE = false;
    Config.TEST_TYPE = 0;
    return null;
  }
}

/** The value part of a console line: "none" shows as an empty value. */
function shown(value: unknown): unknown {
  return value === undefined || value === null ? '' : value;
}

/** A console line of test mode: the fixed text, a blank, then the value. Silent outside test mode. */
export function testLine(text: string, value?: unknown): void {
  if (Config.TEST_MODE) {
    console.log(text, shown(value));
  }
}

/** One of the few lines written in every mode, each a failure that the user never sees. */
export function failureLine(text: string): void {
  console.warn(text);
}
