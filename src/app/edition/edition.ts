// The packaged edition. Each build configuration replaces this file with its edition's own.
export { EDITION } from './edition.valves';
