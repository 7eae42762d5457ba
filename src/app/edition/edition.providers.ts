import { EnvironmentProviders, Provider } from '@angular/core';

// The root module's providers of the packaged build beyond the shared ones. Only the first early release has
// any: its build configuration replaces this file with edition/valves-release1.providers.ts.
export const EDITION_PROVIDERS: (Provider | EnvironmentProviders)[] = [];
