import { Catalogue, lazy } from '../../frame/catalogue';

/** The transformers lessons, in the order of the topic index. Each is loaded when it is opened. */
export const TRANSFORMERS_LESSONS = new Catalogue([
  lazy('transformer-components-&-functions', () =>
    import('./lessons/transformer-components-and-functions').then((m) => m.TRANSFORMER_COMPONENTS_AND_FUNCTIONS),
  ),
  lazy('transformer-dehydrating-breather', () =>
    import('./lessons/transformer-dehydrating-breather').then((m) => m.TRANSFORMER_DEHYDRATING_BREATHER),
  ),
  lazy('transformer-oil-level-indication', () =>
    import('./lessons/transformer-oil-level-indication').then((m) => m.TRANSFORMER_OIL_LEVEL_INDICATION),
  ),
  lazy('transformer-temperature-indication', () =>
    import('./lessons/transformer-temperature-indication').then((m) => m.TRANSFORMER_TEMPERATURE_INDICATION),
  ),
  lazy('transformer-gas-actuated-relay', () =>
    import('./lessons/transformer-gas-actuated-relay').then((m) => m.TRANSFORMER_GAS_ACTUATED_RELAY),
  ),
  lazy('transformer-pressure-relief-devices', () =>
    import('./lessons/transformer-pressure-relief-devices').then((m) => m.TRANSFORMER_PRESSURE_RELIEF_DEVICES),
  ),
  lazy('transformer-sudden-pressure-relay', () =>
    import('./lessons/transformer-sudden-pressure-relay').then((m) => m.TRANSFORMER_SUDDEN_PRESSURE_RELAY),
  ),
  lazy('transformer-load-tap-changer', () =>
    import('./lessons/transformer-load-tap-changer').then((m) => m.TRANSFORMER_LOAD_TAP_CHANGER),
  ),
  lazy('transformer-no-load-tap-changer', () =>
    import('./lessons/transformer-no-load-tap-changer').then((m) => m.TRANSFORMER_NO_LOAD_TAP_CHANGER),
  ),
]);
