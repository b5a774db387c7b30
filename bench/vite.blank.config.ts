import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

// The yardstick page, built by the same toolchain and options as the app.
export default defineConfig({
  root: new URL('./blank', import.meta.url).pathname,
  base: './',
  plugins: [react()],
  logLevel: 'warn',
  build: { outDir: new URL('../dist-blank', import.meta.url).pathname, emptyOutDir: true, target: 'es2022' },
});
