import { Routes } from '@angular/router';

/** What the root of the app needs to know about the packaged edition. */
export interface Edition {
  /** Route word of the edition and first segment of every path inside it. */
  readonly word: string;
  /** The root route pair: the empty path redirects to `word`, `word` loads the edition module. */
  readonly routes: Routes;
  /** Store id of the edition's iOS app. */
  readonly iosStoreId: string;
  /** Package id of the edition's Android app. */
  readonly androidPackageId: string;
}

export function rootRoutes(word: string, loadChildren: NonNullable<Routes[number]['loadChildren']>): Routes {
  return [
    { path: '', redirectTo: word, pathMatch: 'full' },
    { path: word, loadChildren },
  ];
}
