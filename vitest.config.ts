import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    // Ionic 8 ships ES modules that only resolve when Vite transforms them.
    server: { deps: { inline: [/@ionic\//] } },
  },
});
