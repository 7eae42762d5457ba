import { loadAll } from '../../frame/catalogue';
import { ENGINES_LESSONS as CATALOGUE, ENGINES_ORDER } from './catalogue';

const ENGINES_LESSONS = await loadAll(CATALOGUE);
import { COMPONENTS_INDEX, FORWARD, HOW_IT_WORKS_INDEX } from './chains';

const HOME_LESSONS = [
  'engine-introduction',
  'engine-engine-components',
  'engine-how-it-works',
  'engine-two-stroke-engines',
  'engine-four-stroke-engines',
  'engine-free-interactive-3d-models',
  'engine-engine-glossary',
  'engine-Quendal-courses',
  'engine-student-discount',
  'engine-diesel-engines-course',
];

/** The lessons reached from `start` by "Forward" alone. */
function chainFrom(start: string): string[] {
  const chain = [start];
  for (let next = FORWARD.get(start); next; next = FORWARD.get(next)) chain.push(next);
  return chain;
}

describe('engines catalogue and chains', () => {
  it('holds 41 distinct lessons', () => {
    expect(ENGINES_ORDER).toHaveLength(41);
    expect(new Set(ENGINES_ORDER).size).toBe(41);
    expect([...ENGINES_LESSONS.keys()]).toEqual([...ENGINES_ORDER]);
  });

  it('leads every home entry, index button and "Forward" button to a lesson of the catalogue', () => {
    const targets = [...HOME_LESSONS, ...COMPONENTS_INDEX.map((b) => b.lesson), ...HOW_IT_WORKS_INDEX.map((b) => b.lesson), ...FORWARD.values()];
    expect(targets.filter((id) => !ENGINES_LESSONS.has(id))).toEqual([]);
    expect([...FORWARD.keys()].filter((id) => !ENGINES_LESSONS.has(id))).toEqual([]);
  });

  it('has thirty "Forward" buttons', () => {
    expect([...ENGINES_LESSONS.values()].filter((l) => l.forward)).toHaveLength(30);
  });

  it('runs the components chain along its index, from the start lesson to the valve lesson', () => {
    expect(chainFrom('engine-introduction')).toEqual(['engine-introduction', 'engine-engine-components']);
    expect(chainFrom('ec-introduction')).toEqual(COMPONENTS_INDEX.map((b) => b.lesson));
  });

  it('runs the how-it-works chain along its index', () => {
    expect(chainFrom(HOW_IT_WORKS_INDEX[0].lesson)).toEqual(HOW_IT_WORKS_INDEX.map((b) => b.lesson));
  });

  it.each([
    ['alt-free-interactive-3d-models', 'engine-free-interactive-3d-models', 'engine-alternator'],
    ['alt-spark-plugs', 'engine-spark-plugs', 'engine-how-turbochargers-work'],
    ['alt-turbocharger', 'engine-turbocharger', 'engine-what-is-a-supercharger'],
  ])('the copy %s shows the blocks of %s and goes on to %s', (copy, original, next) => {
    expect(ENGINES_LESSONS.get(copy)!.blocks).toBe(ENGINES_LESSONS.get(original)!.blocks);
    expect(ENGINES_LESSONS.get(copy)!.forward).toBe(next);
  });

  it('ends the chains and the lessons of the home menu without a "Forward" box', () => {
    for (const id of ['engine-valve', 'engine-how-two-stroke-engines-work', 'engine-free-interactive-3d-models', 'engine-engine-glossary', 'engine-engine-components']) {
      expect(ENGINES_LESSONS.get(id)!.forward).toBeUndefined();
    }
  });
});
