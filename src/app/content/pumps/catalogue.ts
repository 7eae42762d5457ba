import { Catalogue, lazy } from '../../frame/catalogue';

/** The pumps lessons, in the order of the topic index. Each is loaded when it is opened. */
export const PUMPS_LESSONS = new Catalogue([
  lazy('pump-introduction', () => import('./lessons/pump-introduction').then((m) => m.PUMP_INTRODUCTION)),
  lazy('pump-components', () => import('./lessons/pump-components').then((m) => m.PUMP_COMPONENTS)),
  lazy('pump-operation', () => import('./lessons/pump-operation').then((m) => m.PUMP_OPERATION)),
  lazy('pump-by-flow', () => import('./lessons/pump-by-flow').then((m) => m.PUMP_BY_FLOW)),
  lazy('pump-by-impeller', () => import('./lessons/pump-by-impeller').then((m) => m.PUMP_BY_IMPELLER)),
  lazy('pump-by-stage', () => import('./lessons/pump-by-stage').then((m) => m.PUMP_BY_STAGE)),
  lazy('pump-by-suction-type', () => import('./lessons/pump-by-suction-type').then((m) => m.PUMP_BY_SUCTION_TYPE)),
  lazy('pump-between-bearings', () => import('./lessons/pump-between-bearings').then((m) => m.PUMP_BETWEEN_BEARINGS)),
  lazy('pump-pump-curves', () => import('./lessons/pump-pump-curves').then((m) => m.PUMP_PUMP_CURVES)),
  lazy('pump-cavitation', () => import('./lessons/pump-cavitation').then((m) => m.PUMP_CAVITATION)),
  lazy('pump-gas-binding', () => import('./lessons/pump-gas-binding').then((m) => m.PUMP_GAS_BINDING)),
  lazy('pump-priming', () => import('./lessons/pump-priming').then((m) => m.PUMP_PRIMING)),
]);
