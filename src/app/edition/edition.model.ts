import { Routes } from '@angular/router';
import type { EarlyRelease } from '../frame/early-release.model';
import type { DeviceStore } from '../models/device-store';

/**
 * The packaged edition as the shell knows it: its route word, its store ids and its build switches. The
 * edition's screens, menus and lessons belong to its module and are not named here.
 */
export interface Edition {
  /** Route word of the edition and first segment of every path inside it. */
  readonly word: string;
  /** Store id of the edition's iOS app. */
  readonly iosStoreId: string;
  /** Package id of the edition's Android app. */
  readonly androidPackageId: string;
  /** Shows a "Fullscreen" button under every lesson video, for web views whose players cannot go full screen. */
  readonly fullscreenUi: boolean;
  /** An early release of the valves edition: the forms of its screens, lessons and container page. */
  readonly early?: EarlyRelease;
  /** Opens the store that keeps the user record, where it is not the device store's own. */
  readonly openStore?: () => Promise<DeviceStore>;
}

/** The root route pair: the empty path redirects to the word, and the word loads the edition module. */
export function rootRoutes(word: string, loadChildren: NonNullable<Routes[number]['loadChildren']>): Routes {
  return [
    { path: '', redirectTo: word, pathMatch: 'full' },
    { path: word, loadChildren },
  ];
}
