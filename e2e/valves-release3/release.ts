import { EarlyRelease } from '../early';

/** The early release that this folder's tests drive. */
export const RELEASE: EarlyRelease = { release: 3, base: '/valves', fullscreenButtons: false, newWindow: false };
