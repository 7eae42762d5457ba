import { EarlyRelease } from '../early';

/** The early release that this folder's tests drive. */
export const RELEASE: EarlyRelease = { release: 1, base: '', fullscreenButtons: false, newWindow: true };
