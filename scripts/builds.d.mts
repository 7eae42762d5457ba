export interface Build {
  readonly config: string;
  readonly word: string;
  readonly port: number;
  readonly marker: string;
  readonly moduleChunksMaxKb: number;
  readonly initialJsMaxKb?: number;
  readonly lessonTap: { readonly path: string; readonly label: string };
  readonly firstTap: { readonly label: string; readonly title: string };
  readonly quiz?: { readonly file: string; readonly name: string };
  readonly unusedPictures?: readonly string[];
  readonly early?: 1 | 2 | 3;
  readonly module?: string;
  readonly home?: string;
  readonly appShell?: boolean;
  readonly serviceWorker?: boolean;
  readonly homeDiffersOnIos?: boolean;
}
export declare const BUILDS: readonly Build[];
export declare const EDITIONS: readonly Build[];
