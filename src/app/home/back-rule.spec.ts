import { backButtonShown } from './back-rule';

describe('container back button', () => {
  it.each([
    // Releases 2 and 3: the start address is the edition's home menu.
    { address: '/valves', start: '/valves', shown: false },
    { address: '/valves/', start: '/valves', shown: false },
    { address: '/valves?testmode=1&testtype=1', start: '/valves', shown: true },
    { address: '/valves/?testmode=1', start: '/valves', shown: true },
    { address: '/valves/course', start: '/valves', shown: true },
    { address: '/valves/lessons/valve-ball', start: '/valves', shown: true },
    { address: '/', start: '/valves', shown: true },
    // Release 1: the start address is the app root.
    { address: '/', start: '/', shown: false },
    { address: '/?testmode=1', start: '/', shown: true },
    { address: '/course', start: '/', shown: true },
    { address: '/course/', start: '/', shown: true },
  ])('at $address with start $start: shown $shown', ({ address, start, shown }) => {
    expect(backButtonShown(address, start)).toBe(shown);
  });
});
