import { Catalogue, CatalogueEntry } from '../../frame/catalogue';
import { Block, Lesson } from '../../lesson-kit/lesson.model';
import { ENGINE_BODIES } from './bodies';
import { COMPONENTS_INDEX, FORWARD, HOW_IT_WORKS_INDEX } from './chains';

/** The lesson ids in the order of the lesson page's switch. */
export const ENGINES_ORDER = [
  'engine-introduction',
  'engine-engine-components',
  'ec-introduction',
  'engine-alternator',
  'engine-battery',
  'engine-bearings',
  'engine-connecting-rod',
  'engine-camshaft',
  'engine-crankshaft',
  'engine-cylinder',
  'engine-cylinder-block',
  'engine-flywheel',
  'engine-fuel-injector',
  'engine-piston',
  'engine-piston-rings',
  'engine-pushrod',
  'engine-rockerarm',
  'engine-spark-plugs',
  'alt-spark-plugs',
  'engine-sump',
  'engine-thermostat',
  'engine-turbocharger',
  'alt-turbocharger',
  'engine-valve',
  'engine-how-it-works',
  'engine-how-engine-cooling-water-systems-work',
  'engine-how-lubrication-oil-filters-work',
  'engine-how-spark-plug-work',
  'engine-how-turbochargers-work',
  'engine-what-is-a-supercharger',
  'engine-what-is-charging-and-scavenging',
  'engine-how-four-stroke-engines-work',
  'engine-how-two-stroke-engines-work',
  'engine-two-stroke-engines',
  'engine-four-stroke-engines',
  'engine-free-interactive-3d-models',
  'alt-free-interactive-3d-models',
  'engine-engine-glossary',
  'engine-Quendal-courses',
  'engine-student-discount',
  'engine-diesel-engines-course',
] as const;

/** The copies show the blocks of the lesson they copy; only their "Forward" target differs. */
const COPIES: ReadonlyMap<string, string> = new Map([
  ['alt-spark-plugs', 'engine-spark-plugs'],
  ['alt-turbocharger', 'engine-turbocharger'],
  ['alt-free-interactive-3d-models', 'engine-free-interactive-3d-models'],
]);

/** The two index lessons: a box of buttons each, held with the catalogue. */
const INDEXES: ReadonlyMap<string, readonly Block[]> = new Map<string, readonly Block[]>([
  ['engine-engine-components', [{ kind: 'index', buttons: COMPONENTS_INDEX }]],
  ['engine-how-it-works', [{ kind: 'index', buttons: HOW_IT_WORKS_INDEX }]],
]);

function entry(id: string): CatalogueEntry {
  const forward = FORWARD.get(id);
  const index = INDEXES.get(id);
  const body = ENGINE_BODIES.get(COPIES.get(id) ?? id);
  if (!index && !body) {
    throw new Error(`no content for the lesson ${id}`);
  }
  const withForward = (blocks: readonly Block[]): Lesson => (forward ? { blocks, forward } : { blocks });
  const lesson = index ? withForward(index) : undefined;
  return { id, load: lesson ? () => Promise.resolve(lesson) : () => body!().then(withForward) };
}

/** The engines lessons, in the order of the lesson page's switch. Each is loaded when it is opened. */
export const ENGINES_LESSONS = new Catalogue(ENGINES_ORDER.map(entry));
