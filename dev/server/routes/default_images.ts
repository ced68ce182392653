import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Route } from '../types';

// The app's default pictures, at the paths the image host serves them: the development build
// names this server as its image host, and shows the module's own copies.
const FILES: Record<string, string> = {
  '/default/default_head_en.png': 'default_head.png',
  '/default/default_family_icon.png': 'default_family_icon.png',
  '/default/default_header_ic.png': 'default_room.png',
};

export const defaultImageRoutes: Route[] = Object.entries(FILES).map(([path, file]) => ({
  method: 'GET',
  path,
  handler: () => ({
    body: readFileSync(join(process.cwd(), 'public/assets/images/common', file)),
  }),
}));
