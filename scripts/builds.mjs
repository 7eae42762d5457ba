// The production builds that the tests cover: build configuration, edition word, port for the browser tests,
// and a text that only that edition's module holds.
export const BUILDS = [
  { config: 'valves', word: 'valves', port: 4301, marker: 'Click on any of the below buttons to get started!' },
  { config: 'valves-fullscreen', word: 'valves', port: 4302, marker: 'Click on any of the below buttons to get started!' },
];
