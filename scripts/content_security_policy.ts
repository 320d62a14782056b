// The page's Content-Security-Policy: everything from the game's own origin, no inline script,
// pictures also from data: and blob: URLs, no connection elsewhere. The built page carries it
// as a meta tag; `vite preview` also sends it as a header, with what only a header can say.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { IndexHtmlTransformContext, Plugin } from 'vite';

/** The hashes of the page's own inline style blocks (the launch splash), as CSP sources. */
function inlineStyleHashes(html: string): string[] {
  return [...html.matchAll(/<style>([\s\S]*?)<\/style>/g)].map(
    (m) => `'sha256-${createHash('sha256').update(m[1]!).digest('base64')}'`,
  );
}

export function contentSecurityPolicy(html: string, asHeader = false): string {
  const directives = [
    "default-src 'self'",
    "script-src 'self'",
    `style-src 'self' ${inlineStyleHashes(html).join(' ')}`.trim(),
    "img-src 'self' data: blob:",
    "media-src 'self' data: blob:",
    "font-src 'self'",
    "connect-src 'self'",
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ];
  // a meta tag may not carry these; the browser would report them as errors
  if (asHeader) directives.push("frame-ancestors 'none'");
  return directives.join('; ');
}

export const SECURITY_HEADERS: Readonly<Record<string, string>> = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
};

/**
 * The first screen's stylesheet is small: written into the page, the first paint waits for no
 * second request. The policy then allows exactly that text by its hash.
 */
function inlineStylesheets(html: string, bundle: IndexHtmlTransformContext['bundle']): string {
  if (!bundle) return html;
  return html.replace(
    /<link rel="stylesheet"(?: crossorigin)? href="\/([^"]+\.css)"\s*\/?>/g,
    (tag, file: string) => {
      const asset = bundle[file];
      if (asset?.type !== 'asset') return tag;
      return `<style>${String(asset.source)}</style>`;
    },
  );
}

/** Adds the policy to the built page, and to every answer of the preview server. */
export function contentSecurityPolicyPlugin(): Plugin {
  return {
    name: 'borgata-content-security-policy',
    transformIndexHtml: {
      order: 'post',
      handler(source, ctx) {
        // the dev server's hot reload needs inline scripts; only the build is locked down
        if (ctx.server) return source;
        const html = inlineStylesheets(source, ctx.bundle);
        const meta = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(html)}" />`;
        return html.replace(/<meta charset="UTF-8" \/>/i, (m) => `${m}\n    ${meta}`);
      },
    },
    configurePreviewServer(server) {
      const outDir = server.config.build.outDir;
      server.middlewares.use((_req, res, next) => {
        let html = '';
        try {
          html = readFileSync(join(server.config.root, outDir, 'index.html'), 'utf8');
        } catch {
          // no build yet: the policy without the splash's style hash
        }
        res.setHeader('Content-Security-Policy', contentSecurityPolicy(html, true));
        for (const [name, value] of Object.entries(SECURITY_HEADERS)) res.setHeader(name, value);
        next();
      });
    },
  };
}
