import type { Route } from '../types';
import { configRoutes } from './config';
import { uploadRoutes } from './upload';
import { roomRoutes } from './rooms';
import { friendRoutes } from './friends';
import { homeRoutes } from './home';
import { chatRoutes } from './chat';
import { feedRoutes } from './feed';
import { loginRoutes } from './login';
import { defaultImageRoutes } from './default_images';

/** Every endpoint of the development server; each resource adds its own file here. */
export const routes: Route[] = [
  ...configRoutes,
  ...roomRoutes,
  ...uploadRoutes,
  ...friendRoutes,
  ...homeRoutes,
  ...chatRoutes,
  ...feedRoutes,
  ...loginRoutes,
  ...defaultImageRoutes,
];
