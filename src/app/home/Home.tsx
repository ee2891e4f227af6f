/*
 * Lays out the home page: its own app bar, the services carousel, the tiles, the news card and,
 * when open, the notifications dialog. A `_HomepageState` object holds the state and carries out
 * the actions, so the components here draw its values and pass clicks back to it. The services and
 * the news are read from two shared lists at each render. The window height sets the size of the
 * carousel and the news card, which is why a resize redraws the page.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { DrawerIcon, ScreenFrame } from '#app/ui/frame';
import { useScreenState } from '#app/ui/screenState';
import { LatestServicesInfoList } from './LatestServicesInfo';
import { NewsInfoList } from './NewsInfo';
import { _HomepageState } from './HomepageState';
import { ServicesCarousel } from './ServicesCarousel';
import { NewsCard, getNewsList } from './NewsCard';
import { NotificationsDialog } from './NotificationsDialog';
import './home.css';

export { _HomepageState } from './HomepageState';

// The home page's own app bar area.
const BAR_HEIGHT = 75;

/**
 * Holds the window height as state, so that turning the device or resizing the window renders the
 * caller again with the new value.
 */
function useScreenHeight(): number {
  const [h, setH] = useState(() => window.innerHeight);
  useEffect(() => {
    const onResize = (): void => setH(window.innerHeight);
    window.addEventListener('resize', onResize);
    // Removes the same function that was added; otherwise a listener would stay behind after each
    // visit to the page.
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return h;
}

/**
 * The badge and the bell's spoken label both follow `unreadCount`: at 3 the label reads
 * "Notifications, 3 unread", at 0 the badge is left out.
 */
function HomeAppBar({ s, onOpenDrawer }: { s: _HomepageState; onOpenDrawer: () => void }): ReactNode {
  return (
    <div className="qt-appbar" style={{ height: BAR_HEIGHT }}>
      <div className="qt-home-strip" />
      <div className="qt-appbar-bar">
        <div className="qt-appbar-leading">
          <DrawerIcon onOpen={onOpenDrawer} />
        </div>
        <h1 className="qt-appbar-title">Home</h1>
        <div className="qt-appbar-trailing qt-home-actions">
          <button
            type="button"
            className="qt-icon-button"
            aria-label="Support"
            onClick={() => s.callSupport()}
          >
            <img src="assets/icons/Icons-04.svg" width={28} alt="" />
          </button>
          <button
            type="button"
            className="qt-icon-button qt-bell"
            aria-label={s.unreadCount !== 0 ? `Notifications, ${s.unreadCount} unread` : 'Notifications'}
            onClick={() => s.showNotification()}
          >
            <img src="assets/icons/Icons-05.svg" width={28} alt="" />
            {s.unreadCount !== 0 && <span className="qt-unread">{s.unreadCount}</span>}
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * The index ties label, icon and action together, so `tileLabels`, `tileIcons` and the cases of
 * `openTile` must keep the same order. Labels also serve as React keys and have to differ from
 * each other. Tiles 0 and 2 are accent coloured, 1 and 3 blue.
 */
function Tiles({ s }: { s: _HomepageState }): ReactNode {
  return (
    <nav className="qt-tiles" aria-label="Tiles">
      {s.tileLabels.map((label, i) => (
        <button
          key={label}
          type="button"
          className={`qt-tile ${i % 2 === 0 ? 'accent' : 'blue'}`}
          onClick={() => s.openTile(i)}
        >
          <span className="qt-tile-label">{label}</span>
          <img className="qt-tile-icon" src={`assets/images/${s.tileIcons[i]}`} width={30} alt="" />
        </button>
      ))}
    </nav>
  );
}

/**
 * With a height of 800 the carousel gets 0.27 of it, 216, and the news card may grow to 800 - 75 =
 * 725 at most, less than the 736 that 0.92 would give. At 1000 the limit is 925, so 920 stands.
 */
export function Homepage(): ReactNode {
  const s = useScreenState(() => new _HomepageState());
  const screenHeight = useScreenHeight();
  const { collapsed, expanded } = s.newsCardHeights(screenHeight);
  // Shared by the carousel and the news, so links from both open the same way; the arrow function
  // keeps the method bound to `s`.
  const open = (link: string): void => s._launchInWebViewOrVC(link);
  return (
    <ScreenFrame
      page="Homepage"
      loading={s.loading}
      appBar={(openDrawer) => <HomeAppBar s={s} onOpenDrawer={openDrawer} />}
    >
      <div className="qt-home">
        <ServicesCarousel li={LatestServicesInfoList.li} height={0.27 * screenHeight} onOpen={open} />
        <Tiles s={s} />
        <h2 className="qt-home-support">Support</h2>
      </div>
      {/* Expanded, the card stops at the app bar on screens where 0.92 of the height would cover it. */}
      <NewsCard collapsed={collapsed} expanded={Math.min(expanded, screenHeight - BAR_HEIGHT)}>
        {getNewsList(NewsInfoList.ni, open)}
      </NewsCard>
      {s.shownNotifications && (
        <NotificationsDialog
          list={s.shownNotifications}
          onClose={() => s.closeNotification()}
          onToggle={(n) => s.notificationToggled(n)}
        />
      )}
    </ScreenFrame>
  );
}
