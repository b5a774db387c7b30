import { readFile } from 'node:fs/promises';
import { resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyInstance } from 'fastify';

export const ICONS_DIR = fileURLToPath(new URL('../static/icons', import.meta.url));

// Any icon the sandbox has no drawing for: a neutral rounded square, so that screens still lay out.
const GENERIC_ICON =
  '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">' +
  '<rect x="4" y="4" width="40" height="40" rx="10" fill="#8A8FA3"/>' +
  '<circle cx="24" cy="24" r="9" fill="none" stroke="#FFFFFF" stroke-width="3"/></svg>';

/** The icon file for a requested name, or undefined when the name could leave the folder. */
export function iconPath(name: string, dir = ICONS_DIR): string | undefined {
  if (!name.endsWith('.svg') || name.startsWith('.') || /[/\\\0]/.test(name) || name.includes('..')) return undefined;
  const path = resolve(dir, name);
  return path.startsWith(dir + sep) ? path : undefined;
}

/** "/staticContent/prc/{name}.svg" (registered with that prefix). */
export function iconRoutes(dir = ICONS_DIR) {
  return async function routes(app: FastifyInstance): Promise<void> {
    app.get<{ Params: { name: string } }>('/:name', async (request, reply) => {
      const path = iconPath(request.params.name, dir);
      if (!path) return reply.code(400).type('text/plain; charset=utf-8').send('bad icon name');
      const drawing = await readFile(path, 'utf8').catch(() => GENERIC_ICON);
      return reply.type('image/svg+xml').header('cache-control', 'no-cache').send(drawing);
    });
  };
}
