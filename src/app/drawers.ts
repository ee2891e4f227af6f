import type { DrawerVariant } from './frame';
import { logout } from './logout';

/** The drawer of the screens with all six entries, none of which only closes it. */
export const drawerWithSettings: DrawerVariant = {
  family: null,
  settings: true,
  logout: () => void logout(),
};
