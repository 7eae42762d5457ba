import { countValvesLesson, checkValvesLesson, ValvesCounts } from './testing/structure';
import { loadAll } from '../../frame/catalogue';
import { VALVES_LESSONS as CATALOGUE } from './catalogue';

const VALVES_LESSONS = await loadAll(CATALOGUE);

type Row = [id: string, pictures: number, uncaptioned: number, youtube: number, vimeo: number, allow: number, fs: number,
  captions: number, headings: number, paragraphs: number, lists: number[], groups: number, closing: ValvesCounts['closing']];

/** Block counts of every valves lesson, in the order of the lesson page's switch. */
const TABLE: Row[] = [
  ['valve-ball', 1, 0, 2, 0, 1, 2, 2, 6, 21, [7], 2, 'block-2'],
  ['valve-butterfly', 1, 0, 2, 0, 1, 2, 2, 6, 21, [10], 2, 'block-3'],
  ['valve-check', 1, 0, 2, 0, 1, 2, 2, 3, 9, [6], 2, 'paragraph-2'],
  ['valve-diaphragm', 1, 0, 2, 0, 1, 2, 2, 3, 5, [7], 2, 'paragraph-2'],
  ['valve-gate', 4, 1, 2, 0, 1, 2, 2, 7, 26, [4, 6], 5, 'paragraph-2'],
  ['valve-globe', 5, 3, 2, 0, 1, 2, 2, 6, 18, [4, 1, 1, 1, 6], 6, 'block-3'],
  ['valve-needle', 1, 0, 1, 0, 0, 1, 1, 2, 4, [6], 2, 'block-3'],
  ['valve-pinch', 1, 0, 2, 0, 1, 2, 2, 2, 7, [2], 2, 'block-3'],
  ['valve-plug', 1, 0, 2, 0, 1, 2, 2, 4, 6, [7], 3, 'block-3'],
  ['valve-safety', 1, 0, 0, 0, 0, 0, 0, 0, 3, [], 1, 'block-3'],
  ['actuator-electric', 1, 0, 0, 0, 0, 0, 0, 0, 2, [], 1, 'block-3'],
  ['actuator-hydraulic', 1, 0, 0, 1, 0, 1, 0, 0, 2, [], 2, 'block-3'],
  ['actuator-manual', 1, 0, 0, 0, 0, 0, 0, 0, 2, [], 1, 'block-3'],
  ['actuator-pneumatic', 1, 0, 0, 2, 0, 2, 2, 0, 2, [], 3, 'block-3'],
];

describe('valves lesson catalogue', () => {
  it('holds exactly the lessons of the table, in its order', () => {
    expect([...VALVES_LESSONS.keys()]).toEqual(TABLE.map((row) => row[0]));
  });

  it.each(TABLE)('%s has its block counts', (id, pictures, uncaptioned, youtube, vimeo, allow, fs, captions, headings, paragraphs, lists, groups, closing) => {
    expect(countValvesLesson(VALVES_LESSONS.get(id)!)).toEqual({
      pictures,
      picturesWithoutCaption: uncaptioned,
      youtube,
      vimeo,
      allow,
      fullscreen: fs,
      videoCaptions: captions,
      headings,
      paragraphs,
      lists,
      groups,
      closing,
    });
  });

  it.each(TABLE.map((row) => row[0]))('%s keeps the structural rules', (id) => {
    expect(checkValvesLesson(VALVES_LESSONS.get(id)!)).toEqual([]);
  });

  it('shows twenty different videos over the catalogue', () => {
    const videos = [...VALVES_LESSONS.values()].flatMap((lesson) => lesson.blocks.flatMap((b) => (b.kind === 'video' ? [b.src] : [])));
    expect(videos).toHaveLength(20);
    expect(new Set(videos).size).toBe(20);
  });

  it('shows 21 pictures from 20 files, two of them GIF', () => {
    const files = [...VALVES_LESSONS.values()].flatMap((lesson) => lesson.blocks.flatMap((b) => (b.kind === 'image' ? [b.file] : [])));
    expect(files).toHaveLength(21);
    expect(new Set(files).size).toBe(20);
    expect(files.filter((f) => f.endsWith('.gif'))).toHaveLength(2);
  });

  it('does not answer to ids that only look like lesson ids', () => {
    for (const id of ['Valve-Ball', 'valve-ball ', 'constructor', 'toString', '__proto__']) {
      expect(VALVES_LESSONS.get(id)).toBeUndefined();
    }
  });
});
