import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    server: {
      deps: {
        // Their ES builds import directories, which Node's own loader refuses.
        inline: [/@ionic\//, /@stencil\//],
      },
    },
  },
});
