// The one Node function that content tests use (they run under Node); the app itself never reads files.
declare module 'node:fs' {
  export function existsSync(path: string): boolean;
}
