// The root routes of the packaged edition. Each build configuration replaces this file with its edition's own
// (edition/<word>.routes.ts).
export { EDITION_ROUTES } from './valves.routes';
