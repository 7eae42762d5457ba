import { DefaultUrlSerializer } from '@angular/router';
import { AppUrlSerializer } from './url-serializer';

describe('address reader', () => {
  const serializer = new AppUrlSerializer();

  it.each(['/course', '/valves/lessons/valve-ball', '/valves/fullscreen/https%3A%2F%2Fyoutube.com%2Fembed%2Fa%3Frel%3D0', '/valves?testmode=1&testtype=1'])(
    'reads %s as the router does',
    (url) => {
      expect(serializer.serialize(serializer.parse(url))).toBe(new DefaultUrlSerializer().serialize(new DefaultUrlSerializer().parse(url)));
    },
  );

  it.each([
    ['/x%', ['x%']],
    ['/course%ZZ', ['course%ZZ']],
    ['/valves/lessons/a%E0%A4%A', ['valves', 'lessons', 'a%E0%A4%A']],
  ])('reads the malformed escape of %s as plain text', (url, segments) => {
    const tree = serializer.parse(url);
    expect(tree.root.children['primary'].segments.map((s) => s.path)).toEqual(segments);
  });

  it('leaves the query of a malformed address readable', () => {
    expect(serializer.parse('/valves%?testmode=1').queryParams).toEqual({ testmode: '1' });
  });
});
