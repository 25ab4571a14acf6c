import react from '@vitejs/plugin-react';
import { createHash } from 'node:crypto';
import { fileURLToPath, URL } from 'node:url';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { firstScreenChunks } from './scripts/build/first-screen-chunks.ts';
import { librarySwap } from './scripts/build/library-swap.ts';

function originOf(value: string | undefined): string {
  try {
    return value ? new URL(value).origin : '';
  } catch {
    return '';
  }
}

/**
 * The app's strict Content-Security-Policy: scripts only from its own origin, requests only to
 * itself and the back end. Styles allow inline because the component library writes its theme
 * variables that way. `extraScripts` lets the development server run its one inline script.
 */
function appPolicy(
  apiOrigin: string,
  pushHosts: readonly string[],
  extraScripts: readonly string[] = [],
): string {
  const api = apiOrigin ? ` ${apiOrigin}` : '';
  const push = pushHosts.map((host) => ` ${host}`).join('');
  const scripts = extraScripts.map((source) => ` ${source}`).join('');
  return [
    "default-src 'self'",
    `script-src 'self'${scripts}`,
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob:${api}`,
    "font-src 'self' data:",
    `connect-src 'self'${api}${push}`,
    "frame-src 'self' blob:",
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

/** The built page carries the policy as a meta tag too, for hosts that send no header. */
function contentSecurityPolicy(policy: string): Plugin {
  return {
    name: 'qelvo-csp',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: () => [
        {
          tag: 'meta',
          attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
          injectTo: 'head-prepend',
        },
      ],
    },
  };
}

/**
 * What the servers send with every answer. A meta-tag policy cannot say `frame-ancestors`, so
 * the header adds it, with X-Frame-Options for older browsers: no other site may frame the app
 * (clickjacking). The README's deployment table lists the same headers.
 */
export function servedHeaders(policy: string): Record<string, string> {
  return {
    'Content-Security-Policy': `${policy}; frame-ancestors 'none'`,
    'X-Frame-Options': 'DENY',
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
  };
}

/** The hash of the fast-refresh preamble the development server writes inline into the page. */
function refreshPreambleHash(): string {
  const code = react.preambleCode.replace('__BASE__', '/');
  return `'sha256-${createHash('sha256').update(code).digest('base64')}'`;
}

const scrollAreaMergeRefs = fileURLToPath(
  new URL('./src/build-shims/scroll-area-merge-refs.ts', import.meta.url),
);

/**
 * The toolkit's scroll area imports one small hook from the floating-ui package; in a shared
 * chunk that import brings all of the package's code that any screen uses. It gets an equal
 * hook of its own instead, so the first screen stays small.
 */
function scrollAreaRefsShim(): Plugin {
  return librarySwap({
    name: 'qelvo-scroll-area-refs',
    source: '@floating-ui/react',
    importer: /[\\/]@mantine[\\/]core[\\/].*[\\/]ScrollArea[\\/]/,
    replacement: scrollAreaMergeRefs,
  });
}

const axiosNoFetchAdapter = fileURLToPath(
  new URL('./src/build-shims/axios-no-fetch-adapter.ts', import.meta.url),
);

/**
 * The HTTP library's adapter table imports its fetch adapter, which a browser never uses
 * (XMLHttpRequest comes first and is always there). The built app gets a stub in its place;
 * the tests, which run in Node, keep the library as it is.
 */
function axiosXhrOnly(): Plugin {
  return librarySwap({
    name: 'qelvo-axios-xhr-only',
    source: './fetch.js',
    importer: /[\\/]axios[\\/]lib[\\/]adapters[\\/]adapters\.js$/,
    replacement: axiosNoFetchAdapter,
    buildOnly: true,
  });
}

const kitUseId = fileURLToPath(new URL('./src/build-shims/kit-use-id.ts', import.meta.url));

/**
 * The toolkit's hooks package gets the id hook of `kit-use-id.ts` in place of its own, which
 * renders every component that takes an id twice as it is put in.
 */
function kitUseIdShim(): Plugin {
  return librarySwap({
    name: 'qelvo-kit-use-id',
    source: './use-id/use-id.mjs',
    importer: /[\\/]@mantine[\\/]hooks[\\/]esm[\\/]index\.mjs$/,
    replacement: kitUseId,
  });
}

/**
 * The pages each first screen draws before it is usable, by the screen they open: a cold load
 * at "/" goes through the splash to one of them.
 */
const firstScreenPages: Record<string, readonly string[]> = {
  'select-language': [
    'src/app/pages/auth/splash/splash-view.tsx',
    'src/app/pages/common/language/language-view.tsx',
  ],
  'sign-in': [
    'src/app/pages/auth/splash/splash-view.tsx',
    'src/app/pages/auth/sign-in/sign-in-view.tsx',
  ],
  'home-shell': [
    'src/app/pages/auth/splash/splash-view.tsx',
    'src/app/pages/user/bottom-nav/bottom-nav-view.tsx',
    'src/app/pages/user/orders/quick-order/quick-order-view.tsx',
  ],
};

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const apiOrigin = originOf(env.VITE_API_ORIGIN ?? 'http://127.0.0.1:8787');
  // Push messaging, when configured, registers the device with these two services.
  const pushHosts = env.VITE_FIREBASE_API_KEY
    ? ['https://firebaseinstallations.googleapis.com', 'https://fcmregistrations.googleapis.com']
    : [];
  const policy = appPolicy(apiOrigin, pushHosts);
  const devPolicy = appPolicy(apiOrigin, pushHosts, [refreshPreambleHash()]);
  const firstScreens = firstScreenChunks(firstScreenPages, [
    'packages/ondrel-plumeto/src/plumeto-layers.tsx',
  ]);
  return {
    plugins: [
      scrollAreaRefsShim(),
      kitUseIdShim(),
      axiosXhrOnly(),
      firstScreens.plugin,
      react(),
      contentSecurityPolicy(policy),
    ],
    resolve: {
      alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
    },
    server: { host: '127.0.0.1', port: 5173, strictPort: false, headers: servedHeaders(devPolicy) },
    preview: { host: '127.0.0.1', port: 4173, strictPort: false, headers: servedHeaders(policy) },
    build: {
      target: 'es2022',
      sourcemap: true,
      chunkSizeWarningLimit: 800,
      rolldownOptions: {
        output: {
          codeSplitting: {
            // What the entry loads at once stays in the entry's file; the first screens'
            // files hold only what comes after it.
            groups: [{ name: 'app', tags: ['$initial'], priority: 100 }, ...firstScreens.groups],
          },
        },
      },
    },
    optimizeDeps: {
      // The dev server bundles every dependency at start: one it first meets on a lazily
      // loaded page makes it re-bundle and reload the page, losing what the user had on it.
      entries: [
        'index.html',
        'src/**/*.{ts,tsx}',
        'packages/*/src/**/*.{ts,tsx}',
        '!**/*.{test,bench}.{ts,tsx}',
        '!**/testing/**',
        '!src/app/services/push-notification/push-service-worker.ts',
      ],
      include: [
        '@mantine/charts',
        '@mantine/dates',
        '@point-of-sale/receipt-printer-encoder',
        'dayjs',
        'dompurify',
        'firebase/app',
        'firebase/messaging',
        'pdfmake',
        'qrcode/lib/core/qrcode.js',
        'recharts',
      ],
    },
  };
});
