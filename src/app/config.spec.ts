import { Config, isIosUserAgent, readEarlyTestParams, readTestParams, testLine } from './config';

describe('readTestParams', () => {
  beforeEach(() => {
    Config.TEST_MODE = false;
    Config.TEST_TYPE = 0;
  });

  const base = 'http://localhost/valves';
  const cases: { query: string; mode: boolean; type: number }[] = [
    { query: '?testmode=true&testtype=1', mode: true, type: 1 },
    { query: '?testmode=false', mode: true, type: NaN },
    { query: '?testmode=0&testtype=0', mode: true, type: 0 },
    { query: '?testmode=', mode: false, type: 0 },
    { query: '?testmode', mode: false, type: 0 },
    { query: '?testtype=1', mode: false, type: 0 },
    { query: '?testmode=&testmode=1&testtype=1', mode: false, type: 0 },
    { query: '?testmode=1&testmode=&testtype=1', mode: true, type: 1 },
    { query: '?testmode=1&testtype=2abc', mode: true, type: 2 },
    { query: '?testmode=1&testtype=%202', mode: true, type: 2 },
    { query: '?testmode=1&testtype=+2', mode: true, type: 2 },
    { query: '?testmode=1&testtype=0x2', mode: true, type: 2 },
    { query: '?testmode=1&testtype=0X1f', mode: true, type: 31 },
    { query: '?testmode=1&testtype=-3', mode: true, type: -3 },
    { query: '?testmode=1&testtype=1.9', mode: true, type: 1 },
    { query: '?testmode=1&testtype=a1', mode: true, type: NaN },
    { query: '?testmode=1&testtype=', mode: true, type: NaN },
    { query: '?testmode=%31&testtype=%31', mode: true, type: 1 },
  ];

  it.each(cases)('$query gives test mode $mode and test type $type', ({ query, mode, type }) => {
    readTestParams(base + query);
    expect(Config.TEST_MODE).toBe(mode);
    expect(Config.TEST_TYPE).toBe(type);
  });

  it('keeps test mode on when a later start has no test parameters', () => {
    readTestParams(`${base}?testmode=1&testtype=1`);
    readTestParams(base);
    expect([Config.TEST_MODE, Config.TEST_TYPE]).toEqual([true, 1]);
  });

  it('turns test mode off and reports an address that cannot be parsed', () => {
    Config.TEST_MODE = true;
    Config.TEST_TYPE = 1;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    readTestParams('not an address');
    expect([Config.TEST_MODE, Config.TEST_TYPE]).toEqual([false, 0]);
    expect(warn).toHaveBeenCalledWith("can't read url params");
    warn.mockRestore();
  });
});

describe('readEarlyTestParams (the early releases\' container)', () => {
  const base = 'http://localhost/valves';
  afterEach(() => {
    Config.TEST_MODE = false;
    Config.TEST_TYPE = 0;
  });

  // Each case starts from test mode on with test 1, as an earlier start may have left it.
  it.each([
    { query: '', mode: false, type: NaN },
    { query: '?testmode=1&testtype=1', mode: true, type: 1 },
    { query: '?testmode=false', mode: true, type: NaN },
    { query: '?testmode=&testtype=1', mode: false, type: 1 },
    { query: '?testtype=1', mode: false, type: 1 },
    { query: '?testmode=1&testtype=0x2', mode: true, type: 2 },
    { query: '?testmode=1&testtype=a1', mode: true, type: NaN },
  ])('"$query" sets test mode $mode and test type $type', ({ query, mode, type }) => {
    Config.TEST_MODE = true;
    Config.TEST_TYPE = 1;
    readEarlyTestParams(base + query);
    expect(Config.TEST_MODE).toBe(mode);
    expect(Config.TEST_TYPE).toBe(type);
  });

  it('turns test mode off and reports an address that cannot be parsed', () => {
    Config.TEST_MODE = true;
    Config.TEST_TYPE = 1;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    readEarlyTestParams('not an address');
    expect([Config.TEST_MODE, Config.TEST_TYPE]).toEqual([false, 0]);
    expect(warn).toHaveBeenCalledWith("can't read url params");
    warn.mockRestore();
  });
});

describe('IS_IOS rule', () => {
  const cases: { ua: string; scope: object; ios: boolean }[] = [
    { ua: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', scope: {}, ios: true },
    { ua: 'Mozilla/5.0 (iPad; CPU OS 16_1 like Mac OS X)', scope: {}, ios: true },
    { ua: 'Mozilla/5.0 (iPod touch; CPU iPhone OS 12_0 like Mac OS X)', scope: {}, ios: true },
    { ua: 'Mozilla/5.0 (Linux; Android 14; Pixel 8)', scope: {}, ios: false },
    { ua: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 14_0)', scope: {}, ios: false },
    { ua: 'mozilla/5.0 (iphone; ipad; ipod)', scope: {}, ios: false },
    { ua: 'Mozilla/5.0 (Windows Phone 8.1; iPhone)', scope: { MSStream: undefined }, ios: false },
    { ua: '', scope: {}, ios: false },
  ];

  it.each(cases)('"$ua" is iOS: $ios', ({ ua, scope, ios }) => {
    expect(isIosUserAgent(ua, scope)).toBe(ios);
  });
});

describe('rating links', () => {
  it('point to the stores with the edition ids', () => {
    expect(Config.URL_PROMO_RATE_IOS).toMatch(
      /^itms-apps:\/\/itunes\.apple\.com\/WebObjects\/MZStore\.woa\/wa\/viewContentsUserReviews\?id=\d+&onlyLatestVersion=true&pageNumber=0&sortOrdering=1&type=Purple\+Software$/,
    );
    expect(Config.URL_PROMO_RATE_ANDROID).toMatch(/^market:\/\/details\?id=[a-z.]+$/);
  });
});

describe('testLine', () => {
  afterEach(() => {
    Config.TEST_MODE = false;
  });

  it('writes the text and the value only in test mode, none as an empty value', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    testLine('user', { a: 1 });
    expect(log).not.toHaveBeenCalled();
    Config.TEST_MODE = true;
    testLine('user', { a: 1 });
    testLine('set user');
    testLine('user', null);
    expect(log.mock.calls).toEqual([
      ['user', { a: 1 }],
      ['set user', ''],
      ['user', ''],
    ]);
    log.mockRestore();
  });
});
