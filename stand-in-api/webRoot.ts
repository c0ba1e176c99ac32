import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';

import type { FastifyInstance } from 'fastify';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.wav': 'audio/wav',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/**
 * For the demo: the browser stands in for a phone that has a UPI app, so a deposit's payment link
 * "opens" (the app's browser side records it) and the deposit can be followed to its end.
 */
const PHONE_WITH_UPI_APP =
  '<script>window.__platformStandIn = { openableSchemes: ["upi"], opened: [] };</script>';

type WebRootOptions = { standsInForUpiPhone?: boolean };

// Serves the web build at "/" so the app and the API share one origin. Unknown paths get the
// app's index page; paths that climb out of the build folder are refused.
export function serveWebRoot(
  app: FastifyInstance,
  webRoot: string,
  { standsInForUpiPhone = false }: WebRootOptions = {},
): void {
  const root = resolve(webRoot);
  app.get('/*', async (request, reply) => {
    const path = decodeURIComponent(request.url.split('?')[0]);
    const candidate = normalize(join(root, path));
    if (candidate !== root && !candidate.startsWith(root + sep)) {
      return reply.code(404).send('Not found');
    }
    const file =
      existsSync(candidate) && statSync(candidate).isFile() ? candidate : join(root, 'index.html');
    if (!existsSync(file)) return reply.code(404).send('The web build is missing: run the export.');
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    if (standsInForUpiPhone && file.endsWith('index.html')) {
      const html = readFileSync(file, 'utf8').replace('<head>', `<head>${PHONE_WITH_UPI_APP}`);
      return reply.type(type).send(html);
    }
    return reply.type(type).send(readFileSync(file));
  });
}
