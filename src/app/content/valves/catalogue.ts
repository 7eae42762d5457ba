import { Lesson } from '../../lesson-kit/lesson.model';
import { ACTUATOR_ELECTRIC } from './lessons/actuator-electric';
import { ACTUATOR_HYDRAULIC } from './lessons/actuator-hydraulic';
import { ACTUATOR_MANUAL } from './lessons/actuator-manual';
import { ACTUATOR_PNEUMATIC } from './lessons/actuator-pneumatic';
import { VALVE_BALL } from './lessons/valve-ball';
import { VALVE_BUTTERFLY } from './lessons/valve-butterfly';
import { VALVE_CHECK } from './lessons/valve-check';
import { VALVE_DIAPHRAGM } from './lessons/valve-diaphragm';
import { VALVE_GATE } from './lessons/valve-gate';
import { VALVE_GLOBE } from './lessons/valve-globe';
import { VALVE_NEEDLE } from './lessons/valve-needle';
import { VALVE_PINCH } from './lessons/valve-pinch';
import { VALVE_PLUG } from './lessons/valve-plug';
import { VALVE_SAFETY } from './lessons/valve-safety';

/** The valves lessons by id, in the order of the lesson page's switch. Lookups are by exact id. */
export const VALVES_LESSONS: ReadonlyMap<string, Lesson> = new Map<string, Lesson>([
  ['valve-ball', VALVE_BALL],
  ['valve-butterfly', VALVE_BUTTERFLY],
  ['valve-check', VALVE_CHECK],
  ['valve-diaphragm', VALVE_DIAPHRAGM],
  ['valve-gate', VALVE_GATE],
  ['valve-globe', VALVE_GLOBE],
  ['valve-needle', VALVE_NEEDLE],
  ['valve-pinch', VALVE_PINCH],
  ['valve-plug', VALVE_PLUG],
  ['valve-safety', VALVE_SAFETY],
  ['actuator-electric', ACTUATOR_ELECTRIC],
  ['actuator-hydraulic', ACTUATOR_HYDRAULIC],
  ['actuator-manual', ACTUATOR_MANUAL],
  ['actuator-pneumatic', ACTUATOR_PNEUMATIC],
]);
