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

  /** The lesson of exactly this id (loaded once); none for any other text. */
  load(id: string): Promise<Lesson> | undefined {
    const entry = this.byId.get(id);
    if (!entry) return undefined;
    let lesson = this.loading.get(id);
    if (!lesson) {
      lesson = entry.load();
      this.loading.set(id, lesson);
    }
    return lesson;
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
