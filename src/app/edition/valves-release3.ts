import { RELEASE_3 } from '../content/valves/releases';
import { Edition } from './edition.model';
import { earlyValves } from './valves-early';

export const EDITION: Edition = earlyValves(RELEASE_3);
