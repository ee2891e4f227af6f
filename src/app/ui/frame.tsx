import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { chevronBackOutline, home, person } from 'ionicons/icons';
import { ProgressHUD } from './progress';
import { UserData } from '#app/session/UserData';
import { drawerClosed, drawerOpened, popRoute, pushPage } from './navigation';
import {
  customerVisitsRoute,
  customersInformationRoute,
  homepageRoute,
  mainMyactivitiesRoute,
  myactivitiesRoute,
  settingsRoute,
} from './routes';
import { logout } from '#app/session/logout';
import { ScaffoldKey, closeDrawerEntry, openEndDrawerAction } from './scaffoldKey';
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
  /** The "Sign Out" row; the shared sign-out when not given. */
  logout?: () => void;
}

/** One screen's choice among the frame's variants. */
export interface FrameVariant {
  title: string;
  back?: BackIcon;
  /** The back icon pushes a new home page instead of popping (the tabbed activities screen). */
  backOpensHome?: boolean;
  /** No drawer icon and no drawer when absent. */
  drawer?: DrawerVariant;
  overlay?: OverlayVariant;
  /** 75 by default; 65 on the line labels page. */
  barHeight?: number;
  /** The gap above the bar, within its height: 6 by default. */
  gap?: number;
  /** The gap after the drawer icon: 5 by default, 20 on the alarm history. */
  drawerGap?: number;
}

const drawerOf = (family: DrawerFamily, settings: boolean, more?: Partial<DrawerVariant>): DrawerVariant => ({
  family,
  settings,
  ...more,
});

/** The frame of each screen, by screen name; a screen spreads its row into `ScreenFrame`. */
export const frameVariants = {
  Homepage: { title: 'Home', drawer: drawerOf('Home', false, { side: 'start' }), overlay: 'body' },
  CustomersInformation: {
    title: 'Customers Information',
    back: 'picture',
    drawer: drawerOf('Customers Information', false),
    overlay: 'body',
  },
  CustomerProfile: { title: 'Profile', back: 'picture', drawer: drawerOf(null, true), overlay: 'body' },
  MainTaxReg: {
    title: 'Customer Accounts',
    back: 'picture',
    drawer: drawerOf(null, true),
    overlay: 'belowBar',
  },
  liveSupport: { title: 'Live Support', back: 'picture', drawer: drawerOf(null, true), overlay: 'body' },
  MainCustomerNetworks: {
    title: 'Customer Networks',
    back: 'arrow',
    drawer: drawerOf(null, true),
    overlay: 'belowBar',
  },
  UtilizationGraph: {
    title: 'Utilization Graph',
    back: 'picture',
    drawer: drawerOf('My Activities', true, { activitiesLabel: 'My activities' }),
    overlay: 'body',
  },
  MainTroubleTicketing: {
    title: 'Trouble Ticketing',
    back: 'arrow',
    drawer: drawerOf(null, true),
    overlay: 'belowBar',
  },
  AddTroubleTicket: {
    title: 'Add Trouble Ticket',
    back: 'arrow',
    drawer: drawerOf(null, true),
    overlay: 'body',
  },
  AddTroubleTicketFixedLine: {
    title: 'Add Trouble Ticket',
    back: 'arrow',
    drawer: drawerOf(null, false),
    overlay: 'body',
  },
  MainInvoicesPage: { title: 'Invoices', back: 'picture', drawer: drawerOf(null, true), overlay: 'belowBar' },
  BillDetails: { title: 'Bill Details', back: 'picture', drawer: drawerOf(null, false), overlay: 'body' },
  // Its own plain bar (accent background, back arrow), no drawer; the spinner is the page's own.
  pdfViewerr: { title: 'Pdf Viewer', back: 'arrow', overlay: 'none' },
  NetworkDiscovery: {
    title: 'Network Discovery',
    back: 'arrow',
    drawer: drawerOf(null, true),
    overlay: 'page',
  },
  // Its "My Activities" entry only closes the drawer.
  Alarms: {
    title: 'Last 10 Alarms',
    back: 'picture',
    drawer: drawerOf('My Activities', true),
    overlay: 'body',
    drawerGap: 20,
  },
  AlarmDetails: { title: 'Alarm Details', back: 'arrow', drawer: drawerOf(null, true), overlay: 'body' },
  mainSheildService: {
    title: 'Shield Service',
    back: 'arrow',
    drawer: drawerOf(null, true),
    overlay: 'body',
  },
  SheildService: { title: 'Attack Details', back: 'arrow', drawer: drawerOf(null, true), overlay: 'body' },
  AttackDetails: { title: 'Attack Details', back: 'arrow', drawer: drawerOf(null, true), overlay: 'body' },
  MitigationDetails: {
    title: 'Mitigation Details',
    back: 'arrow',
    drawer: drawerOf(null, true),
    overlay: 'body',
  },
  MainMyactivities: {
    title: 'My Activities',
    back: 'picture',
    backOpensHome: true,
    drawer: drawerOf('My Activities', false),
    overlay: 'belowBar',
  },
  SupervisorAccountManagerAccounts: {
    title: 'Supervisor Accounts',
    back: 'picture',
    drawer: drawerOf('My Activities', true),
    overlay: 'body',
  },
  AccountManagerActivityDetails: {
    title: 'Activity Details',
    back: 'picture',
    drawer: drawerOf('My Activities', true),
    overlay: 'body',
  },
  ActivityDone: {
    title: 'Set Activity Done',
    back: 'picture',
    drawer: drawerOf('My Activities', false),
    overlay: 'page',
    gap: 15,
  },
  CustomerVisits: {
    title: 'Customer Visits',
    back: 'picture',
    drawer: drawerOf('Customer Visits', false),
    overlay: 'page',
  },
  addNewVisit: {
    title: 'Add New Visit',
    back: 'picture',
    drawer: drawerOf('Customer Visits', false),
    overlay: 'body',
  },
  VisitDetails: {
    title: 'Visit Details',
    back: 'picture',
    drawer: drawerOf('Customer Visits', true),
    overlay: 'body',
  },
  RescheduleVisit: {
    title: 'Reschedule Visit',
    back: 'picture',
    drawer: drawerOf('Customer Visits', true),
    overlay: 'body',
  },
  CloseVisit: {
    title: 'Close Customer Visit',
    back: 'picture',
    drawer: drawerOf('Customer Visits', true),
    overlay: 'none',
  },
  Settings: { title: 'Settings', back: 'picture', overlay: 'none' },
  LineDetails: { title: 'Line Details', back: 'arrow', overlay: 'page' },
  LineDetailsLabels: { title: 'Line Labels', back: 'picture', barHeight: 65, overlay: 'body' },
  TrafficGraph: { title: 'Traffic Graph', back: 'arrow', overlay: 'none' },
  MitigationGraph: { title: 'Mitigation Graph', back: 'arrow', overlay: 'none' },
} as const satisfies Record<string, FrameVariant>;

export type FramedScreen = keyof typeof frameVariants;

/** The drawer icon. */
export function DrawerIcon({ onOpen }: { onOpen: () => void }): ReactNode {
  return (
    <button type="button" className="qt-icon-button" aria-label="Menu" onClick={onOpen}>
      <img src="assets/icons/Icons-03.png" width={28} alt="" />
    </button>
  );
}

export interface ScreenAppBarProps {
  title: string;
  back?: BackIcon;
  onBack?: () => void;
  onOpenDrawer?: () => void;
  height?: number;
  gap?: number;
  drawerGap?: number;
}

/** The app bar: back icon, centred gold title, drawer icon. */
export function ScreenAppBar({
  title,
  back,
  onBack,
  onOpenDrawer,
  height = 75,
  gap,
  drawerGap,
}: ScreenAppBarProps): ReactNode {
  // A plain box, not a header: the page lies in IonContent's main landmark already.
  return (
    <div className="qt-appbar" style={{ height }}>
      <div className="qt-appbar-strip" style={gap === undefined ? undefined : { height: gap }} />
      <div
        className="qt-appbar-bar"
        style={drawerGap === undefined ? undefined : { paddingRight: drawerGap }}
      >
        <div className="qt-appbar-leading">
          {back && (
            <button
              type="button"
              className="qt-icon-button"
              aria-label="Back"
              onClick={onBack ?? (() => void popRoute())}
            >
              {back === 'picture' ? (
                <img src="assets/icons/Icons-16.svg" width={28} alt="" data-back="picture" />
              ) : (
                <IonIcon
                  aria-hidden="true"
                  icon={chevronBackOutline}
                  data-back="arrow"
                  style={{ fontSize: 28, color: '#000' }}
                />
              )}
            </button>
          )}
        </div>
        <h1 className="qt-appbar-title">{title}</h1>
        <div className="qt-appbar-trailing">{onOpenDrawer && <DrawerIcon onOpen={onOpenDrawer} />}</div>
      </div>
    </div>
  );
}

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
  const side = variant.side ?? 'end';
  const pic = (src: string, w: number): ReactNode => <img src={src} width={w} alt="" />;
  const signOut = variant.logout ?? (() => void logout());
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
  if (variant.settings) {
    entries.push({
      label: 'Settings',
      icon: pic('assets/icons/settings.png', 27),
      action: () => void pushPage(settingsRoute()),
    });
  }
  entries.push({ label: 'Sign Out', icon: pic('assets/icons/signout.png', 27), action: signOut });

  return (
    <div className={`qt-drawer-root ${open ? 'open' : ''} side-${side}`} aria-hidden={!open}>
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

export interface ScreenFrameProps extends FrameVariant {
  /** Replaces `popRoute` as the back icon's action. */
  onBack?: () => void;
  /** The drawer's "Sign Out" action, when the screen's state has its own. */
  logout?: () => void;
  loading?: boolean;
  /** The screen state's key; the frame keeps one of its own when none is given. */
  scaffoldKey?: ScaffoldKey;
  /** A whole app bar of the screen's own (the home page); it gets the drawer's opener. */
  appBar?: (openDrawer: () => void) => ReactNode;
  children?: ReactNode;
}

/** The frame every screen states its variant of: app bar, drawer and loading overlay. */
export function ScreenFrame(props: ScreenFrameProps): ReactNode {
  const {
    title,
    back,
    backOpensHome,
    drawer,
    overlay = 'none',
    loading = false,
    barHeight,
    gap,
    drawerGap,
    appBar,
  } = props;
  const [ownKey] = useState(() => new ScaffoldKey());
  const key = props.scaffoldKey ?? ownKey;
  const root = useRef<HTMLDivElement>(null);
  const open = useSyncExternalStore(key.subscribe, () => key.drawerOpen);
  useEffect(() => {
    if (!open) return;
    drawerOpened(
      key,
      () => root.current,
      () => closeDrawerEntry(key),
    );
    return () => drawerClosed(key);
  }, [key, open]);

  const openDrawer = (): void => openEndDrawerAction(key);
  const onBack = props.onBack ?? (backOpensHome ? () => void pushPage(homepageRoute()) : undefined);
  const bar = appBar ? (
    appBar(openDrawer)
  ) : (
    <ScreenAppBar
      title={title}
      back={back}
      onBack={onBack}
      onOpenDrawer={drawer ? openDrawer : undefined}
      height={barHeight}
      gap={gap}
      drawerGap={drawerGap}
    />
  );
  const body = <div className="qt-body">{props.children}</div>;
  const variant = drawer && props.logout ? { ...drawer, logout: props.logout } : drawer;
  const theDrawer = variant && <AppDrawer variant={variant} scaffoldKey={key} />;
  const hud = (child: ReactNode, opacity: number): ReactNode => (
    <ProgressHUD child={child} loading={loading} opacity={opacity} />
  );
  // The whole-page overlay lies over the drawer too; the others leave the open drawer usable.
  const content =
    overlay === 'page' ? (
      hud(
        <div className="qt-frame">
          {bar}
          {body}
          {theDrawer}
        </div>,
        0.3,
      )
    ) : (
      <div className="qt-frame">
        {bar}
        {overlay === 'none' ? body : hud(body, overlay === 'belowBar' ? 0.3 : 0)}
        {theDrawer}
      </div>
    );
  return (
    <IonPage>
      <IonContent scrollY={false} className="qt-page">
        <div className="qt-frame-root" ref={root}>
          {content}
        </div>
      </IonContent>
    </IonPage>
  );
}
