import { Catalogue, lazy } from '../../frame/catalogue';

/** The valves lessons, in the order of the lesson page's switch. Each is loaded when it is opened. */
export const VALVES_LESSONS = new Catalogue([
  lazy('valve-ball', () => import('./lessons/valve-ball').then((m) => m.VALVE_BALL)),
  lazy('valve-butterfly', () => import('./lessons/valve-butterfly').then((m) => m.VALVE_BUTTERFLY)),
  lazy('valve-check', () => import('./lessons/valve-check').then((m) => m.VALVE_CHECK)),
  lazy('valve-diaphragm', () => import('./lessons/valve-diaphragm').then((m) => m.VALVE_DIAPHRAGM)),
  lazy('valve-gate', () => import('./lessons/valve-gate').then((m) => m.VALVE_GATE)),
  lazy('valve-globe', () => import('./lessons/valve-globe').then((m) => m.VALVE_GLOBE)),
  lazy('valve-needle', () => import('./lessons/valve-needle').then((m) => m.VALVE_NEEDLE)),
  lazy('valve-pinch', () => import('./lessons/valve-pinch').then((m) => m.VALVE_PINCH)),
  lazy('valve-plug', () => import('./lessons/valve-plug').then((m) => m.VALVE_PLUG)),
  lazy('valve-safety', () => import('./lessons/valve-safety').then((m) => m.VALVE_SAFETY)),
  lazy('actuator-electric', () => import('./lessons/actuator-electric').then((m) => m.ACTUATOR_ELECTRIC)),
  lazy('actuator-hydraulic', () => import('./lessons/actuator-hydraulic').then((m) => m.ACTUATOR_HYDRAULIC)),
  lazy('actuator-manual', () => import('./lessons/actuator-manual').then((m) => m.ACTUATOR_MANUAL)),
  lazy('actuator-pneumatic', () => import('./lessons/actuator-pneumatic').then((m) => m.ACTUATOR_PNEUMATIC)),
]);
