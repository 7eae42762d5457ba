import { Lesson } from '../lesson-kit/lesson.model';
import { Catalogue, lazy } from './catalogue';

describe('Catalogue', () => {
  const ball: Lesson = { blocks: [] };

  function catalogueOf(load: () => Promise<Lesson>) {
    const calls = { n: 0 };
    const catalogue = new Catalogue([
      lazy('valve-ball', () => {
        calls.n++;
        return load();
      }),
    ]);
    return { catalogue, calls };
  }

  it('loads a lesson once, however often it is asked for, and has it at hand once loaded', async () => {
    const { catalogue, calls } = catalogueOf(() => Promise.resolve(ball));
    expect(catalogue.ready('valve-ball')).toBeUndefined();
    const first = catalogue.load('valve-ball');
    expect(catalogue.load('valve-ball')).toBe(first);
    expect(await first).toBe(ball);
    expect(catalogue.ready('valve-ball')).toBe(ball);
    expect(calls.n).toBe(1);
  });

  it('gives nothing for an id that is not exactly a lesson id', () => {
    const { catalogue, calls } = catalogueOf(() => Promise.resolve(ball));
    for (const id of ['', 'Valve-Ball', 'valve-ball ', 'valve']) {
      expect(catalogue.load(id)).toBeUndefined();
      expect(catalogue.ready(id)).toBeUndefined();
    }
    expect(calls.n).toBe(0);
  });

  it('a lesson whose data fails to load is not at hand', async () => {
    const { catalogue } = catalogueOf(() => Promise.reject(new Error('offline')));
    await expect(catalogue.load('valve-ball')).rejects.toThrow('offline');
    expect(catalogue.ready('valve-ball')).toBeUndefined();
  });

  it('refuses an id that stands twice', () => {
    expect(() => new Catalogue([lazy('a', () => Promise.resolve(ball)), lazy('a', () => Promise.resolve(ball))])).toThrow(/twice/);
  });
});
