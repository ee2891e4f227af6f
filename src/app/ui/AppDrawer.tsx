/*
 * Draws a page's side drawer: a scrim, a header with the user name, and entries that push another
 * page or sign out. Whether it is open is kept in the `ScaffoldKey`, not here, so the component
 * follows that key and closes itself through `closeDrawerEntry`. The variant sets the side, the
 * optional Settings entry, the wording of the activities entry and which entry stands for the
 * page's own family. Tapping that own entry just closes the drawer. The closed drawer stays
 * rendered but is inert and hidden from screen readers.
 */
import { useLayoutEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { home, person } from 'ionicons/icons';
import { UserData } from '#app/session/UserData';
import { logout } from '#app/session/logout';
import { useInertBelow } from './inert';
import { pushPage } from './navigation';
import {
  customerVisitsRoute,
  customersInformationRoute,
  homepageRoute,
  mainMyactivitiesRoute,
  myactivitiesRoute,
  settingsRoute,
} from './routes';
import { closeDrawerEntry, type ScaffoldKey } from './scaffoldKey';
import type { DrawerFamily, DrawerVariant } from './frameVariant';

/**
 * `label` shares its values with `DrawerFamily`, so it can be compared with the variant's family.
 * It is also the React key and must stay unique in the list.
 */
interface Entry {
  label: Exclude<DrawerFamily, null> | 'Settings' | 'Sign Out';
  icon: ReactNode;
  action: () => void;
}

/** The drawer: the header with the user name, then the entries of the variant. */
export function AppDrawer({
  variant,
  scaffoldKey,
}: {
  variant: DrawerVariant;
  scaffoldKey: ScaffoldKey;
}): ReactNode {
  const open = useSyncExternalStore(scaffoldKey.subscribe, () => scaffoldKey.drawerOpen);
  // The open drawer and its scrim lie over the app bar and the body.
  const root = useRef<HTMLDivElement>(null);
  useInertBelow(root, open);
  // Opened, the drawer takes the focus from the app bar it covers; closed, it goes back there.
  useLayoutEffect(() => {
    // By the time a layout effect runs, the `inert` attribute is already off the nav, which could
    // not take focus with it. The first entry, Home, gets the focus, and `preventScroll` keeps the
    // browser from scrolling to it.
    if (open) root.current?.querySelector<HTMLElement>('.qt-drawer-entry')?.focus({ preventScroll: true });
  }, [open]);
  // Ends up in the class name, so a variant without a side gives `side-end`.
  const side = variant.side ?? 'end';
  // The empty `alt` marks the picture as decoration; the label next to it already names the entry.
  const pic = (src: string, w: number): ReactNode => <img src={src} width={w} alt="" />;
  // Only the home page's drawer leads to the tabbed activities screen.
  const activities = variant.family === 'Home' ? mainMyactivitiesRoute : myactivitiesRoute;
  const entries: Entry[] = [
    {
      label: 'Home',
      icon: <IonIcon aria-hidden="true" icon={home} />,
      action: () => void pushPage(homepageRoute()),
    },
    {
      label: 'My Activities',
      icon: pic('assets/images/myact.png', 25),
      action: () => void pushPage(activities()),
    },
    {
      label: 'Customer Visits',
      icon: pic('assets/images/custVisit.png', 25),
      action: () => void pushPage(customerVisitsRoute()),
    },
    {
      label: 'Customers Information',
      icon: pic('assets/images/custinfo.png', 25),
      action: () => void pushPage(customersInformationRoute()),
    },
  ];
  // Added between the fixed entries and Sign Out, so that Sign Out stays last with or without it.
  if (variant.settings) {
    entries.push({
      label: 'Settings',
      icon: pic('assets/icons/settings.png', 27),
      action: () => void pushPage(settingsRoute()),
    });
  }
  entries.push({ label: 'Sign Out', icon: pic('assets/icons/signout.png', 27), action: () => void logout() });

  return (
    <div ref={root} className={`qt-drawer-root ${open ? 'open' : ''} side-${side}`} aria-hidden={!open}>
      <div className="qt-drawer-scrim" onClick={() => closeDrawerEntry(scaffoldKey)} />
      <nav className="qt-drawer" aria-label="Drawer" inert={!open}>
        <div className="qt-drawer-header">
          <div className="qt-drawer-avatar">
            <IonIcon aria-hidden="true" icon={person} style={{ fontSize: 40, color: '#fff' }} />
          </div>
          <span className="qt-drawer-user">{UserData.username}</span>
        </div>
        <ul className="qt-drawer-list">
          {entries.map((e) => {
            // Changes the shown text alone. `e.label` remains 'My Activities', so the key and the
            // comparison with the family still work under another wording.
            const label =
              e.label === 'My Activities' && variant.activitiesLabel ? variant.activitiesLabel : e.label;
            // The others push and leave this drawer open, as it was, for when the manager comes back.
            const own = e.label === variant.family;
            return (
              <li key={e.label}>
                <button
                  type="button"
                  className="qt-drawer-entry"
                  onClick={own ? () => closeDrawerEntry(scaffoldKey) : e.action}
                >
                  <span className="qt-drawer-entry-icon">{e.icon}</span>
                  <span className="qt-drawer-entry-label">{label}</span>
                </button>
              </li>
            );
          })}
        </ul>
      </nav>
    </div>
  );
}
