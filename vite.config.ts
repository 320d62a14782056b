import react from '@vitejs/plugin-react';
import { existsSync, readFileSync } from 'node:fs';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { contentSecurityPolicyPlugin } from './scripts/content_security_policy.ts';
import { CROSS_ORIGIN_ISOLATION } from './scripts/cross_origin_isolation.ts';
import { compileHintsPlugin } from './scripts/compile_hints.ts';

// pictures shipped as WebP too: the phone caches the WebP file, never both
const WEBP_LIST = 'public/assets/webp.json';
const webpTwins: string[] = existsSync(WEBP_LIST)
  ? (JSON.parse(readFileSync(WEBP_LIST, 'utf8')) as string[])
  : [];

export default defineConfig({
  plugins: [
    react(),
    contentSecurityPolicyPlugin(),
    // the games' code, fetched at idle, is compiled as it arrives, not in their first tap
    compileHintsPlugin(
      (id) => id.includes('/src/mini_games/') || id.includes('/screens/casino_screen/'),
      ['/src/boot.ts', '/src/main.tsx'],
    ),
    VitePWA({
      // a new version waits for the next start instead of reloading a game in play
      registerType: 'prompt',
      injectRegister: false,
      // the icons are in the precache already, through the asset glob
      includeManifestIcons: false,
      manifest: {
        name: 'Borgata',
        short_name: 'Borgata',
        description: 'Rise from gunman to godfather.',
        lang: 'en',
        display: 'standalone',
        orientation: 'portrait',
        background_color: '#0e0c0a',
        theme_color: '#0e0c0a',
        start_url: '/',
        scope: '/',
        icons: [
          { src: 'assets/app/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'assets/app/icon-512.png', sizes: '512x512', type: 'image/png' },
          {
            src: 'assets/app/icon-maskable-512.png',
            sizes: '512x512',
            type: 'image/png',
            purpose: 'maskable',
          },
        ],
      },
      workbox: {
        // The install downloads the code and what the first screens draw; the rest of the
        // art, sound and the Japanese font is cached as it is used, and the page fetches it
        // all at idle time after the first screen (src/services/offline/cache_warmer.ts).
        globPatterns: [
          '*.{html,webmanifest}',
          'assets/*.{js,css}',
          'assets/{oswald,changa-one}-*.woff2',
          'assets/*.json',
          'assets/app/*',
          'assets/icons/**/*',
          'assets/images/{boarding,home_screen,age,country_flags,settings}/**/*',
          'assets/images/*.{png,webp}',
        ],
        globIgnores: ['**/node_modules/**', ...webpTwins],
        runtimeCaching: [
          {
            urlPattern: ({ url, sameOrigin }) => sameOrigin && url.pathname.startsWith('/assets/'),
            handler: 'CacheFirst',
            options: { cacheName: 'game-assets', matchOptions: { ignoreSearch: true } },
          },
        ],
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        navigateFallback: 'index.html',
        cleanupOutdatedCaches: true,
        clientsClaim: true,
        skipWaiting: false,
      },
    }),
  ],
  worker: { format: 'es' },
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 1200,
    // which file holds which module: scripts/first_load_size.ts follows the first script to the game
    manifest: true,
    // every browser that runs the game's es2022 code preloads modules itself
    modulePreload: { polyfill: false },
  },
  server: { port: 5173, headers: CROSS_ORIGIN_ISOLATION },
  preview: { port: 4173, headers: CROSS_ORIGIN_ISOLATION },
});
