import { titleFromId } from './title-rules';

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
