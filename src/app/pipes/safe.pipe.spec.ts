import { DomSanitizer } from '@angular/platform-browser';
import { isPlayerAddress, SafePipe } from './safe.pipe';

describe('player address check', () => {
  it.each([
    'https://www.youtube.com/embed/oCtjKCbbaCs?rel=0',
    'https://youtube.com/embed/oCtjKCbbaCs?rel=0',
    'https://www.youtube.com/embed/a-b_c',
    'https://player.vimeo.com/video/395505985?title=0&byline=0&portrait=0',
    'https://player.vimeo.com/video/395505985?title=0&autoplay=1',
  ])('accepts %s', (address) => {
    expect(isPlayerAddress(address)).toBe(true);
  });

  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['plain http', 'http://www.youtube.com/embed/oCtjKCbbaCs?rel=0'],
    ['a look-alike host', 'https://youtube.com.example.net/embed/oCtjKCbbaCs?rel=0'],
    ['a user name before the real host', 'https://www.youtube.com@example.net/embed/oCtjKCbbaCs?rel=0'],
    ['a user-info part', 'https://user:pass@www.youtube.com/embed/oCtjKCbbaCs?rel=0'],
    ['an odd port', 'https://www.youtube.com:8443/embed/oCtjKCbbaCs?rel=0'],
    ['the default port written out', 'https://www.youtube.com:443/embed/oCtjKCbbaCs?rel=0'],
    ['an extra path segment', 'https://www.youtube.com/embed/oCtjKCbbaCs/more?rel=0'],
    ['a trailing slash', 'https://www.youtube.com/embed/oCtjKCbbaCs/?rel=0'],
    ['an empty id', 'https://www.youtube.com/embed/?rel=0'],
    ['no id segment', 'https://www.youtube.com/embed?rel=0'],
    ['a percent-encoded slash', 'https://www.youtube.com/embed/abc%2F..%2Fwatch?rel=0'],
    ['dot segments', 'https://www.youtube.com/embed/../watch?v=x'],
    ['an upper-case host', 'https://WWW.YOUTUBE.COM/embed/oCtjKCbbaCs?rel=0'],
    ['the YouTube path on the Vimeo host', 'https://player.vimeo.com/embed/123'],
    ['the Vimeo path on the YouTube host', 'https://www.youtube.com/video/123'],
    ['another YouTube page', 'https://www.youtube.com/watch?v=oCtjKCbbaCs'],
    ['a fragment', 'https://www.youtube.com/embed/oCtjKCbbaCs?rel=0#t=1'],
    ['a line break inside', 'https://www.you\ntube.com/embed/oCtjKCbbaCs?rel=0'],
    ['a backslash', 'https:\\\\www.youtube.com/embed/oCtjKCbbaCs'],
    ['an ordinary web page', 'https://www.quendal.com/'],
    ['a local file', 'file:///etc/passwd'],
    ['plain text', 'not an address'],
    ['empty', ''],
    ['null', null],
    ['a number', 42],
  ])('refuses %s', (_name, address) => {
    expect(isPlayerAddress(address)).toBe(false);
  });
});

describe('SafePipe', () => {
  const trusted: string[] = [];
  const sanitizer = {
    bypassSecurityTrustResourceUrl: (url: string) => {
      trusted.push(url);
      return { trusted: url };
    },
  } as unknown as DomSanitizer;
  const pipe = new SafePipe(sanitizer);

  it('trusts an accepted address unchanged, query and all, and nothing else', () => {
    const vimeo = 'https://player.vimeo.com/video/361157258?title=0&byline=0&portrait=0';
    expect(pipe.transform(vimeo)).toEqual({ trusted: vimeo });
    expect(pipe.transform('javascript:alert(1)')).toBeNull();
    expect(pipe.transform(undefined)).toBeNull();
    expect(trusted).toEqual([vimeo]);
  });
});
