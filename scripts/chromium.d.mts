export declare function chromiumPath(): string;
export declare const BROWSER_ARGS: readonly string[];
