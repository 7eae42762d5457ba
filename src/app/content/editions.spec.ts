import { existsSync } from 'node:fs';
import { EDITIONS } from '../../../scripts/builds.mjs';
import { Catalogue } from '../frame/catalogue';
import { MenuScreen } from '../frame/menu.model';
import { Lesson } from '../lesson-kit/lesson.model';

interface EditionContent {
  readonly word: string;
  readonly lessons: Catalogue;
  readonly menus: Readonly<Record<string, MenuScreen>>;
}

// Every edition of the registry, with the catalogue and menus that its content folder holds.
const editions: EditionContent[] = await Promise.all(
  EDITIONS.map(async ({ word }) => {
    const key = word.toUpperCase();
    const catalogue = (await import(`./${word}/catalogue.ts`)) as Record<string, Catalogue>;
    const menus = (await import(`./${word}/menus.ts`)) as Record<string, Readonly<Record<string, MenuScreen>>>;
    return { word, lessons: catalogue[`${key}_LESSONS`], menus: menus[`${key}_MENUS`] };
  }),
);

const loaded = new Map<string, ReadonlyMap<string, Lesson>>();
async function lessonsOf(edition: EditionContent): Promise<ReadonlyMap<string, Lesson>> {
  if (!loaded.has(edition.word)) {
    const lessons = await Promise.all(edition.lessons.entries.map((e) => e.load()));
    loaded.set(edition.word, new Map(edition.lessons.ids.map((id, i) => [id, lessons[i]])));
  }
  return loaded.get(edition.word)!;
}

/** The lessons that a lesson opens: its index buttons, its inline lesson links and its "Forward". */
function lessonTargets(lesson: Lesson): string[] {
  const found: string[] = lesson.forward ? [lesson.forward] : [];
  const walk = (value: unknown): void => {
    if (Array.isArray(value)) value.forEach(walk);
    else if (value && typeof value === 'object') {
      const node = value as { kind?: string; lesson?: string };
      if ((node.kind === 'lesson-link' || node.lesson !== undefined) && typeof node.lesson === 'string') found.push(node.lesson);
      Object.values(node).forEach(walk);
    }
  };
  walk(lesson.blocks);
  return found;
}

/** The lessons that the edition's menus open. */
const menuTargets = (edition: EditionContent) =>
  Object.values(edition.menus).flatMap((screen) => screen.entries.flatMap((e) => ('lesson' in e.to ? [e.to.lesson] : [])));

describe.each(editions)('the $word edition\'s content', (edition) => {
  it('names each lesson once, and loads every one', async () => {
    expect(new Set(edition.lessons.ids).size).toBe(edition.lessons.ids.length);
    const lessons = await lessonsOf(edition);
    for (const [id, lesson] of lessons) {
      expect(lesson.blocks.length, id).toBeGreaterThan(0);
    }
  });

  it('leads every menu button, index button, lesson link and "Forward" to a lesson of the catalogue', async () => {
    const lessons = await lessonsOf(edition);
    const targets = [...menuTargets(edition), ...[...lessons.values()].flatMap(lessonTargets)];
    expect(targets.filter((id) => !edition.lessons.has(id))).toEqual([]);
  });

  it('ships every picture that a lesson shows', async () => {
    const lessons = await lessonsOf(edition);
    const files = [...lessons.values()].flatMap((l) => l.blocks.flatMap((b) => (b.kind === 'image' ? [b.file] : [])));
    expect(files.filter((file) => !existsSync(`src/assets/images/${file}`))).toEqual([]);
  });

  it('names no lesson that nothing opens', async () => {
    const lessons = await lessonsOf(edition);
    const opened = new Set([...menuTargets(edition), ...[...lessons.values()].flatMap(lessonTargets)]);
    expect(edition.lessons.ids.filter((id) => !opened.has(id))).toEqual([]);
  });
});
