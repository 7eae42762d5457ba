import { TITLE_RULES, titleFromId } from './title-rules';

describe('titleFromId, the valves rule', () => {
  it.each([
    ['valve-ball', 'Ball'],
    ['valve-butterfly', 'Butterfly'],
    ['valve-check', 'Check'],
    ['valve-diaphragm', 'Diaphragm'],
    ['valve-gate', 'Gate'],
    ['valve-globe', 'Globe'],
    ['valve-needle', 'Needle'],
    ['valve-pinch', 'Pinch'],
    ['valve-plug', 'Plug'],
    ['valve-safety', 'Safety'],
    ['actuator-electric', 'Electric'],
    ['actuator-hydraulic', 'Hydraulic'],
    ['actuator-manual', 'Manual'],
    ['actuator-pneumatic', 'Pneumatic'],
    ['valve-non-return', 'Non Return'],
    ['ball', ''],
    ['', ''],
    ['Valve-Ball', 'Ball'],
    ['valve-bALL', 'BALL'],
    ['valve--ball', ' Ball'],
    ['valve-ball-', 'Ball '],
    ['-ball', 'Ball'],
    ['valve-3d-model', '3d Model'],
    ['valve-émail', 'Émail'],
  ])('%j gives %j', (id, title) => {
    expect(titleFromId(id)).toBe(title);
  });
});

describe('titleFromId, variant B (engines, cyclone separators, hydropower stations)', () => {
  it.each([
    ['engine-introduction', 'Introduction'],
    ['ec-introduction', 'Introduction'],
    ['engine-connecting-rod', 'Connecting Rod'],
    ['engine-rockerarm', 'Rockerarm'],
    ['alt-spark-plugs', 'Spark Plugs'],
    ['engine-how-it-works', 'How It Works'],
    ['engine-how-spark-plug-work', 'How Spark Plug Work'],
    ['engine-what-is-a-supercharger', 'What Is A Supercharger'],
    ['engine-what-is-charging-and-scavenging', 'What Is Charging and Scavenging'],
    ['engine-free-interactive-3d-models', 'Free Interactive 3d Models'],
    ['engine-Quendal-courses', 'Quendal Courses'],
    ['engine-oil-or-water', 'Oil or Water'],
    ['engine-made-in-germany', 'Made in Germany'],
    ['ctower-induced-_-forced-and-natural-draft', 'Induced , Forced and Natural Draft'],
    ['engine-two-^-stroke', 'Two - Stroke'],
    ['cseparator-gas-cyclone-n-hydrocyclone', 'Gas Cyclone & Hydrocyclone'],
    ['engine-nand-n_-^x', 'Nand N_ ^x'],
    ['engine-And-OR', 'And OR'],
    ['engine--x', ' X'],
    ['engine-x-', 'X '],
    ['engine', ''],
    ['engine-constructor', 'Constructor'],
  ])('%j gives %j', (id, title) => {
    expect(titleFromId(id, TITLE_RULES.B)).toBe(title);
  });
});

describe('titleFromId, the variants side by side', () => {
  it.each([
    // id, variant A, variant B, variant C
    ['bearing-anti-^-friction-bearings', 'Anti - Friction Bearings', 'Anti - Friction Bearings', 'Anti ^ Friction Bearings'],
    ['ctower-induced-_-forced-and-natural-draft', 'Induced , Forced and Natural Draft', 'Induced , Forced and Natural Draft', 'Induced , Forced and Natural Draft'],
    ['cseparator-gas-cyclone-n-hydrocyclone', 'Gas Cyclone N Hydrocyclone', 'Gas Cyclone & Hydrocyclone', 'Gas Cyclone N Hydrocyclone'],
    ['cseparator-what\u2019s-in-a-name', 'What\u2019s In A Name', 'What\u2019s in A Name', 'What\u2019s In A Name'],
    ['cseparator-large-or-small-separator', 'Large or Small Separator', 'Large or Small Separator', 'Large or Small Separator'],
    ['hstation-nozzle-inlet', 'Nozzle Inlet', 'Nozzle Inlet', 'Nozzle Inlet'],
    ['hstation-ROR-plants', 'ROR Plants', 'ROR Plants', 'ROR Plants'],
    ['bearing-final-thoughts', 'Final Thoughts', 'Final Thoughts', 'Final Thoughts'],
  ])('%j gives %j, %j and %j', (id, a, b, c) => {
    expect([titleFromId(id, TITLE_RULES.A), titleFromId(id, TITLE_RULES.B), titleFromId(id, TITLE_RULES.C)]).toEqual([a, b, c]);
  });
});
