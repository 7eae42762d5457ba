// The packaged edition. Each build configuration replaces this file with its edition's own (edition/<build>.ts).
export { EDITION } from './valves';
