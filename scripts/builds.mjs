// The production builds that the tests cover: build configuration, edition word, port for the browser tests,
// a text that only that edition's module holds, and the budget of the chunks that loading the edition module
// brings (what they weighed when the budget was set, plus 25 %).
export const BUILDS = [
  { config: 'valves', word: 'valves', port: 4301, marker: 'Begin Valve Quiz', moduleChunksMaxKb: 293 },
  { config: 'valves-fullscreen', word: 'valves', port: 4302, marker: 'Begin Valve Quiz', moduleChunksMaxKb: 293 },
  { config: 'engines', word: 'engines', port: 4303, marker: 'FREE Interactive 3D Models', moduleChunksMaxKb: 280 },
];
