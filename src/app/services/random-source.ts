import { InjectionToken } from '@angular/core';

/** A source of numbers drawn uniformly from [0, 1). Tests put a fixed one in its place. */
export const RANDOM_SOURCE = new InjectionToken<() => number>('random source', {
  providedIn: 'root',
  factory: () => Math.random,
});
