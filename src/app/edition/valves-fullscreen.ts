import { Edition } from './edition.model';
import { EDITION as VALVES } from './valves';

/** The valves edition for web views whose players cannot go full screen by themselves. */
export const EDITION: Edition = { ...VALVES, fullscreenUi: true };
