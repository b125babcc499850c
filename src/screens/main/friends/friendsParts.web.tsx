/**
 * The Friends tab's own drawing in the browser preview, in place of its header and greeting
 * button modules for the tab (vite.config.mts): the tab is created with Main but not shown at
 * the start, so the two load (as one file) once Home's first rows are drawn. The tab's state,
 * listeners and checks start with the tab all the same.
 */
import { lazyPiece } from '../../../components/lazyPiece';
import type { FriendsHeaderProps } from './FriendsHeader';
import type { GreetButtonProps } from './GreetButton';

type Drawing = typeof import('./friendsDrawing');
const load = () => import('./friendsDrawing');

export const FriendsHeader = lazyPiece<FriendsHeaderProps, Drawing>(
  load,
  module => module.FriendsHeader,
  () => null,
  { afterFirstDraw: true },
);

export const GreetButton = lazyPiece<GreetButtonProps, Drawing>(
  load,
  module => module.GreetButton,
  () => null,
  { afterFirstDraw: true },
);
