import { Catalogue, lazy } from '../../frame/catalogue';
import { CTOWERS_LINKS } from './ctowers.settings';

/**
 * The cooling towers lessons: the home menu's first, those of the three topic indexes in their orders, and the
 * final thoughts. Each is loaded when it is opened.
 */
export const CTOWERS_LESSONS = new Catalogue([
  lazy('ctower-why-do-we-need-cooling-towers', () =>
    import('./lessons/ctower-why-do-we-need-cooling-towers').then((m) => m.CTOWER_WHY_DO_WE_NEED_COOLING_TOWERS),
  ),
  lazy('ctower-designs', () => import('./lessons/ctower-designs').then((m) => m.CTOWER_DESIGNS)),
  lazy('ctower-wet-or-dry', () => import('./lessons/ctower-wet-or-dry').then((m) => m.CTOWER_WET_OR_DRY)),
  lazy('ctower-mechanical-draft', () =>
    import('./lessons/ctower-mechanical-draft').then((m) => m.CTOWER_MECHANICAL_DRAFT),
  ),
  lazy('ctower-natural-draft', () => import('./lessons/ctower-natural-draft').then((m) => m.CTOWER_NATURAL_DRAFT)),
  lazy('ctower-induced-_-forced-and-natural-draft', () =>
    import('./lessons/ctower-induced-forced-and-natural-draft').then((m) => m.CTOWER_INDUCED_FORCED_AND_NATURAL_DRAFT),
  ),
  lazy('ctower-counter-and-cross-flow', () =>
    import('./lessons/ctower-counter-and-cross-flow').then((m) => m.CTOWER_COUNTER_AND_CROSS_FLOW),
  ),
  lazy('ctower-direct-and-indirect', () =>
    import('./lessons/ctower-direct-and-indirect').then((m) => m.CTOWER_DIRECT_AND_INDIRECT),
  ),
  lazy('ctower-components', () => import('./lessons/ctower-components').then((m) => m.CTOWER_COMPONENTS)),
  lazy('ctower-distribution-system', () =>
    import('./lessons/ctower-distribution-system').then((m) => m.CTOWER_DISTRIBUTION_SYSTEM),
  ),
  lazy('ctower-drain', () => import('./lessons/ctower-drain').then((m) => m.CTOWER_DRAIN)),
  lazy('ctower-drift-eliminator', () =>
    import('./lessons/ctower-drift-eliminator').then((m) => m.CTOWER_DRIFT_ELIMINATOR),
  ),
  lazy('ctower-fan', () => import('./lessons/ctower-fan').then((m) => m.CTOWER_FAN)),
  lazy('ctower-fill', () => import('./lessons/ctower-fill').then((m) => m.CTOWER_FILL)),
  lazy('ctower-louvres', () => import('./lessons/ctower-louvres').then((m) => m.CTOWER_LOUVRES)),
  lazy('ctower-makeup-valve', () => import('./lessons/ctower-makeup-valve').then((m) => m.CTOWER_MAKEUP_VALVE)),
  lazy('ctower-overflow', () => import('./lessons/ctower-overflow').then((m) => m.CTOWER_OVERFLOW)),
  lazy('ctower-working-principle', () =>
    import('./lessons/ctower-working-principle').then((m) => m.CTOWER_WORKING_PRINCIPLE),
  ),
  lazy('ctower-evaporative-cooling', () =>
    import('./lessons/ctower-evaporative-cooling').then((m) => m.CTOWER_EVAPORATIVE_COOLING),
  ),
  lazy('ctower-counter-flow-cooling-towers', () =>
    import('./lessons/ctower-counter-flow-cooling-towers').then((m) => m.CTOWER_COUNTER_FLOW_COOLING_TOWERS),
  ),
  lazy('ctower-cross-flow-cooling-towers', () =>
    import('./lessons/ctower-cross-flow-cooling-towers').then((m) => m.CTOWER_CROSS_FLOW_COOLING_TOWERS),
  ),
  lazy('ctower-stack-effect', () => import('./lessons/ctower-stack-effect').then((m) => m.CTOWER_STACK_EFFECT)),
  lazy('ctower-natural-draft-cooling-towers', () =>
    import('./lessons/ctower-natural-draft-cooling-towers').then((m) => m.CTOWER_NATURAL_DRAFT_COOLING_TOWERS),
  ),
  lazy('ctower-final-thoughts', () => import('../final-thoughts').then((m) => m.finalThoughts(CTOWERS_LINKS.site))),
]);
