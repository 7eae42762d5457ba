export interface Build {
  readonly config: string;
  readonly word: string;
  readonly port: number;
  readonly marker: string;
  readonly moduleChunksMaxKb: number;
  readonly lessonTap: { readonly path: string; readonly label: string };
  readonly quiz?: { readonly file: string; readonly name: string };
  readonly unusedPictures?: readonly string[];
}
export declare const BUILDS: readonly Build[];
export declare const EDITIONS: readonly Build[];
