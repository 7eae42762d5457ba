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

const INDEXES: ReadonlyMap<string, readonly Block[]> = new Map<string, readonly Block[]>([
  ['engine-engine-components', [{ kind: 'index', buttons: COMPONENTS_INDEX }]],
  ['engine-how-it-works', [{ kind: 'index', buttons: HOW_IT_WORKS_INDEX }]],
]);

function blocksOf(id: string): readonly Block[] {
  const blocks = INDEXES.get(id) ?? ENGINE_BODIES.get(COPIES.get(id) ?? id);
  if (!blocks) {
    throw new Error(`no content for the lesson ${id}`);
  }
  return blocks;
}

/** The engines lessons by id, in the order of the switch. Lookups are by exact id. */
export const ENGINES_LESSONS: ReadonlyMap<string, Lesson> = new Map<string, Lesson>(
  ENGINES_ORDER.map((id) => {
    const forward = FORWARD.get(id);
    return [id, forward ? { blocks: blocksOf(id), forward } : { blocks: blocksOf(id) }];
  }),
);
