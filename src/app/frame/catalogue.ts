import { Block, Lesson } from '../lesson-kit/lesson.model';

/** A lesson of an edition: its id and how to load it. A lesson's data is loaded when the lesson is opened. */
export interface CatalogueEntry {
  readonly id: string;
  readonly load: () => Promise<Lesson>;
}

/** An edition's lessons by exact id, in the order of the lesson page's switch. */
export class Catalogue {
  private readonly byId: ReadonlyMap<string, CatalogueEntry>;

  constructor(readonly entries: readonly CatalogueEntry[]) {
    this.byId = new Map(entries.map((e) => [e.id, e]));
    if (this.byId.size !== entries.length) {
      throw new Error('a lesson id stands twice in the catalogue');
    }
  }

  get ids(): string[] {
    return this.entries.map((e) => e.id);
  }

  has(id: string): boolean {
    return this.byId.has(id);
  }

  private readonly loading = new Map<string, Promise<Lesson>>();
  private readonly loaded = new Map<string, Lesson>();

  /** The lesson of exactly this id (loaded once); none for any other text. */
  load(id: string): Promise<Lesson> | undefined {
    const entry = this.byId.get(id);
    if (!entry) return undefined;
    let lesson = this.loading.get(id);
    if (!lesson) {
      lesson = entry.load().then((data) => {
        this.loaded.set(id, data);
        return data;
      });
      this.loading.set(id, lesson);
    }
    return lesson;
  }

  /** The lesson of this id if its data has already loaded, so that a page can draw it in its first frame. */
  ready(id: string): Lesson | undefined {
    return this.loaded.get(id);
  }
}

/** The packaged edition's lessons, once its lesson route is made. */
let packaged: Catalogue | undefined;

/** Names the catalogue of the packaged edition's lesson page (there is one per build). */
export function packageCatalogue(catalogue: Catalogue): void {
  packaged = catalogue;
}

/** How long a screen is left to itself before the lessons it leads to start loading. */
const WARM_AFTER_MS = 800;

/**
 * Starts loading the lessons of these ids and their lead pictures, so that they show at once when opened: the
 * lessons that the screen on show leads to, one at a time whenever the browser is idle, starting a moment after
 * the screen shows (a quick first tap gets the whole device). An id that names no lesson is passed over.
 */
export function warmLessons(ids: readonly string[]): void {
  const queue = [...ids];
  const next = () => {
    const id = queue.shift();
    if (id === undefined) return;
    packaged
      ?.load(id)
      ?.then((lesson) => {
        // Its lead picture too, so that it is in the cache when the lesson shows.
        const lead = lesson.blocks.find((b) => b.kind === 'image');
        if (lead && typeof Image === 'function') new Image().src = `assets/images/${lead.file}`;
      })
      .catch(() => undefined);
    whenIdle(next);
  };
  setTimeout(() => whenIdle(next), WARM_AFTER_MS);
}

/** Runs a task once the browser is idle (at the latest after `timeout` ms), or soon where it cannot tell. */
export function whenIdle(task: () => void, timeout = 1000): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(task, { timeout });
  } else {
    setTimeout(task, 0);
  }
}

/** A catalogue entry whose lesson is in a module of its own (a static `import()` of it). */
export const lazy = (id: string, load: () => Promise<Lesson>): CatalogueEntry => ({ id, load });

/** A catalogue entry whose lesson is a few blocks held with the catalogue (index lessons). */
export const inline = (id: string, blocks: readonly Block[]): CatalogueEntry => {
  const lesson: Lesson = { blocks };
  return { id, load: () => Promise.resolve(lesson) };
};

/** Every lesson of a catalogue, loaded, by id in catalogue order: for checks that read the lessons' data. */
export async function loadAll(catalogue: Catalogue): Promise<ReadonlyMap<string, Lesson>> {
  const lessons = await Promise.all(catalogue.entries.map((e) => e.load()));
  return new Map(catalogue.entries.map((e, i) => [e.id, lessons[i]]));
}
