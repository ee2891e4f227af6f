import { useState, type ReactNode } from 'react';
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { chevronBackOutline, home, person } from 'ionicons/icons';
import { ProgressHUD } from './progress';
import { UserData } from './UserData';
import { popRoute, pushPage } from './navigation';
import {
  customerVisitsRoute,
  customersInformationRoute,
  homepageRoute,
  myactivitiesRoute,
  settingsRoute,
} from './routes';
import './frame.css';

export type BackIcon = 'picture' | 'arrow';
/** The drawer entry that names the current screen's own family: it only closes the drawer. */
export type DrawerFamily = 'Home' | 'My Activities' | 'Customer Visits' | 'Customers Information' | null;
/** Whole page at 0.3, below the app bar at 0.3, body only at 0, or none. */
export type OverlayVariant = 'page' | 'belowBar' | 'body' | 'none';

export interface DrawerVariant {
  family: DrawerFamily;
  settings: boolean;
  /** The drawer opens from the start side (the home page) instead of the end. */
  side?: 'start' | 'end';
  /** "My activities" on the utilization graph only. */
  activitiesLabel?: string;
  logout: () => void;
}

export interface ScreenFrameProps {
  title: string;
  back?: BackIcon;
  /** Replaces `popRoute` as the back icon's action. */
  onBack?: () => void;
  /** No drawer icon and no drawer when absent. */
  drawer?: DrawerVariant;
  overlay?: OverlayVariant;
  loading?: boolean;
  /** 75 by default; 65 on the line labels page. */
  barHeight?: number;
  /** A whole app bar of the screen's own (the home page). */
  appBar?: (openDrawer: () => void) => ReactNode;
  children?: ReactNode;
}

/** `openEndDrawerAction`'s picture: the drawer icon. */
export function DrawerIcon({ onOpen }: { onOpen: () => void }): ReactNode {
  return (
    <button type="button" className="qt-icon-button" aria-label="Menu" onClick={onOpen}>
      <img src="assets/icons/Icons-03.png" width={28} alt="" />
    </button>
  );
}

/** `screenAppBar`: back icon, centred gold title, drawer icon. */
export function ScreenAppBar(props: {
  title: string;
  back?: BackIcon;
  onBack?: () => void;
  onOpenDrawer?: () => void;
  height?: number;
}): ReactNode {
  const { title, back, onBack, onOpenDrawer, height = 75 } = props;
  return (
    <header className="qt-appbar" style={{ height }}>
      <div className="qt-appbar-strip" />
      <div className="qt-appbar-bar">
        <div className="qt-appbar-leading">
          {back && (
            <button
              type="button"
              className="qt-icon-button"
              aria-label="Back"
              onClick={onBack ?? (() => void popRoute())}
            >
              {back === 'picture' ? (
                <img src="assets/icons/Icons-16.svg" width={28} alt="" />
              ) : (
                <IonIcon icon={chevronBackOutline} style={{ fontSize: 28, color: '#000' }} />
              )}
            </button>
          )}
        </div>
        <h1 className="qt-appbar-title">{title}</h1>
        <div className="qt-appbar-trailing">{onOpenDrawer && <DrawerIcon onOpen={onOpenDrawer} />}</div>
      </div>
    </header>
  );
}

interface Entry {
  label: DrawerFamily | 'Settings' | 'Sign Out';
  icon: ReactNode;
  action: () => void;
}

/** `AppDrawer`: the header with the user name, then the entries of the variant. */
export function AppDrawer({
  variant,
  open,
  onClose,
}: {
  variant: DrawerVariant;
  open: boolean;
  onClose: () => void;
}): ReactNode {
  const side = variant.side ?? 'end';
  const pic = (src: string, w: number): ReactNode => <img src={src} width={w} alt="" />;
  const entries: Entry[] = [
    { label: 'Home', icon: <IonIcon icon={home} />, action: () => void pushPage(homepageRoute()) },
    {
      label: 'My Activities',
      icon: pic('assets/images/myact.png', 25),
      action: () => void pushPage(myactivitiesRoute()),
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
  if (variant.settings) {
    entries.push({
      label: 'Settings',
      icon: pic('assets/icons/settings.png', 27),
      action: () => void pushPage(settingsRoute()),
    });
  }
  entries.push({ label: 'Sign Out', icon: pic('assets/icons/signout.png', 27), action: variant.logout });

  return (
    <div className={`qt-drawer-root ${open ? 'open' : ''} side-${side}`} aria-hidden={!open}>
      <div className="qt-drawer-scrim" onClick={onClose} />
      <nav className="qt-drawer" aria-label="Drawer" inert={!open}>
        <div className="qt-drawer-header">
          <div className="qt-drawer-avatar">
            <IonIcon icon={person} style={{ fontSize: 40, color: '#fff' }} />
          </div>
          <span className="qt-drawer-user">{UserData.username}</span>
        </div>
        <ul className="qt-drawer-list">
          {entries.map((e) => {
            const label =
              e.label === 'My Activities' && variant.activitiesLabel ? variant.activitiesLabel : e.label;
            // The entry of the screen's own family only closes the drawer; the others push and
            // leave this drawer open, as it was, for when the manager comes back.
            const own = e.label === variant.family;
            return (
              <li key={e.label}>
                <button type="button" className="qt-drawer-entry" onClick={own ? onClose : e.action}>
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

/** The frame every screen states its variant of: app bar, drawer and loading overlay. */
export function ScreenFrame(props: ScreenFrameProps): ReactNode {
  const {
    title,
    back,
    onBack,
    drawer,
    overlay = 'none',
    loading = false,
    barHeight,
    appBar,
    children,
  } = props;
  const [drawerOpen, setDrawerOpen] = useState(false);
  const openDrawer = drawer ? () => setDrawerOpen(true) : undefined;
  const bar = appBar ? (
    appBar(() => setDrawerOpen(true))
  ) : (
    <ScreenAppBar title={title} back={back} onBack={onBack} onOpenDrawer={openDrawer} height={barHeight} />
  );
  const body = <div className="qt-body">{children}</div>;
  const hud = (child: ReactNode, opacity: number): ReactNode => (
    <ProgressHUD child={child} loading={loading} opacity={opacity} />
  );
  const content =
    overlay === 'page' ? (
      hud(
        <div className="qt-column">
          {bar}
          {body}
        </div>,
        0.3,
      )
    ) : (
      <div className="qt-column">
        {bar}
        {overlay === 'none' ? body : hud(body, overlay === 'belowBar' ? 0.3 : 0)}
      </div>
    );
  return (
    <IonPage>
      <IonContent scrollY={false} className="qt-page">
        {content}
        {drawer && <AppDrawer variant={drawer} open={drawerOpen} onClose={() => setDrawerOpen(false)} />}
      </IonContent>
    </IonPage>
  );
}
