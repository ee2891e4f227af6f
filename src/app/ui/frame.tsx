import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { chevronBackOutline } from 'ionicons/icons';
import { ProgressHUD } from './progress';
import { frameOf, layerClosed, layerOpened, popRoute, pushPage } from './navigation';
import { homepageRoute, type PageName } from './routes';
import { ScaffoldKey, closeDrawerEntry, openEndDrawerAction } from './scaffoldKey';
import { AppDrawer } from './AppDrawer';
import type { BackIcon, FrameVariant } from './frameVariant';
import './frame.css';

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

export interface ScreenFrameProps extends Partial<FrameVariant> {
  /** The page whose frame its pages.ts entry gives; props given here win over it. */
  page?: PageName;
  /** Replaces `popRoute` as the back icon's action. */
  onBack?: () => void;
  loading?: boolean;
  /** The screen state's key; the frame keeps one of its own when none is given. */
  scaffoldKey?: ScaffoldKey;
  /** A whole app bar of the screen's own (the home page); it gets the drawer's opener. */
  appBar?: (openDrawer: () => void) => ReactNode;
  children?: ReactNode;
}

/** The frame every page wears in the variant its entry gives: app bar, drawer and loading overlay. */
export function ScreenFrame({ page, ...given }: ScreenFrameProps): ReactNode {
  const props = { ...(page ? frameOf(page) : undefined), ...given };
  const {
    title = '',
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
    layerOpened(
      key,
      () => root.current,
      () => closeDrawerEntry(key),
    );
    return () => layerClosed(key);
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
  const theDrawer = drawer && <AppDrawer variant={drawer} scaffoldKey={key} />;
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
