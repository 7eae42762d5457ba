export declare const BUILDS: readonly { config: string; word: string; port: number; marker: string; moduleChunksMaxKb: number }[];
