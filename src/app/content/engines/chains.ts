// Where the engines lessons lead: the two index lessons' buttons and every "Forward" target.

/** Buttons of the components index, in order: label and lesson id. */
export const COMPONENTS_INDEX: readonly { readonly label: string; readonly lesson: string }[] = [
  { label: 'Introduction', lesson: 'ec-introduction' },
  { label: 'Alternator', lesson: 'engine-alternator' },
  { label: 'Battery', lesson: 'engine-battery' },
  { label: 'Bearings (Journal Bearings)', lesson: 'engine-bearings' },
  { label: 'Connecting Rod', lesson: 'engine-connecting-rod' },
  { label: 'Camshaft', lesson: 'engine-camshaft' },
  { label: 'Crankshaft', lesson: 'engine-crankshaft' },
  { label: 'Cylinder', lesson: 'engine-cylinder' },
  { label: 'Cylinder Block', lesson: 'engine-cylinder-block' },
  { label: 'Flywheel', lesson: 'engine-flywheel' },
  { label: 'Fuel Injector', lesson: 'engine-fuel-injector' },
  { label: 'Piston', lesson: 'engine-piston' },
  { label: 'Piston Rings', lesson: 'engine-piston-rings' },
  { label: 'Pushrod', lesson: 'engine-pushrod' },
  { label: 'Rockerarm', lesson: 'engine-rockerarm' },
  { label: 'Spark Plugs', lesson: 'engine-spark-plugs' },
  { label: 'Sump', lesson: 'engine-sump' },
  { label: 'Thermostat', lesson: 'engine-thermostat' },
  { label: 'Turbocharger', lesson: 'engine-turbocharger' },
  { label: 'Valve', lesson: 'engine-valve' },
];

/** Buttons of the how-it-works index, in order. */
export const HOW_IT_WORKS_INDEX: readonly { readonly label: string; readonly lesson: string }[] = [
  { label: 'How Engine Cooling Water Systems Work', lesson: 'engine-how-engine-cooling-water-systems-work' },
  { label: 'How Lubrication Oil Filters Work', lesson: 'engine-how-lubrication-oil-filters-work' },
  { label: 'How Spark Plugs Work', lesson: 'engine-how-spark-plug-work' },
  { label: 'How Turbochargers Work', lesson: 'engine-how-turbochargers-work' },
  { label: 'What is a supercharger?', lesson: 'engine-what-is-a-supercharger' },
  { label: 'What is charging and scavenging?', lesson: 'engine-what-is-charging-and-scavenging' },
  { label: 'How Four Stroke Engines Work', lesson: 'engine-how-four-stroke-engines-work' },
  { label: 'How Two Stroke Engines Work', lesson: 'engine-how-two-stroke-engines-work' },
];

/**
 * Each chain runs along its index, one "Forward" move per lesson; the copies opened by inline links
 * go on where the linking lesson would have.
 */
export const FORWARD: ReadonlyMap<string, string> = new Map([
  ['engine-introduction', 'engine-engine-components'],
  ...followOn(COMPONENTS_INDEX.map((b) => b.lesson)),
  ...followOn(HOW_IT_WORKS_INDEX.map((b) => b.lesson)),
  ['alt-free-interactive-3d-models', 'engine-alternator'],
  ['alt-spark-plugs', 'engine-how-turbochargers-work'],
  ['alt-turbocharger', 'engine-what-is-a-supercharger'],
]);

function followOn(chain: readonly string[]): [string, string][] {
  return chain.slice(0, -1).map((id, i) => [id, chain[i + 1]]);
}
