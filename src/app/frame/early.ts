import { InjectionToken } from '@angular/core';
import { EDITION } from '../edition/edition';
import type { EarlyRelease } from './early-release.model';

export type { ContainerForm, EarlyRelease, EarlyScreenForm } from './early-release.model';

/** The packaged early release's form; only the early screens, the rate dialog and the record store ask for it. */
export const EARLY_RELEASE = new InjectionToken<EarlyRelease | undefined>('early release', {
  providedIn: 'root',
  factory: () => EDITION.early,
});
