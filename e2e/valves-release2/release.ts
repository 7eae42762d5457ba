import { EarlyRelease } from '../early';

/** The early release that this folder's tests drive. */
export const RELEASE: EarlyRelease = { release: 2, base: '/valves', fullscreenButtons: true, newWindow: true };
