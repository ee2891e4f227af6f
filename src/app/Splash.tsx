/*
 * Shows the logo while it decides where the app goes first. The remembered credentials are read
 * into `UserData`; if they are complete and ticked, Login is sent with them and success leads to
 * the home page, while the other ways lead to the login screen after three seconds. The device's
 * position is looked up alongside and put into `UserData` as text, without holding up the login.
 */
import type { ReactNode } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { ScreenState, useScreenState } from '#app/ui/screenState';
import { UserData } from '#app/session/UserData';
import { log } from '#app/service/log';
import { platform } from '../platform';
import { readRemembered } from '#app/session/credentials';
import { coordinateText, sendLogin } from '#app/session/loginOperation';
import { AuthenticatedUser } from '#app/session/loggedInUser';
import { getNewsInfo, getSliderImages } from '#app/home/latestServicesAndNews';
import { pushPage } from '#app/ui/navigation';
import { homepageRoute, loginRoute } from '#app/ui/routes';
import { showSnackBar } from '#app/ui/messages';
import { prefetchHomePage } from './pages';

export class Splashpage extends ScreenState {
  storedUserName = '';
  storedPassword = '';
  storedRememberMe = false;
  locationData: { latitude: number; longitude: number } | null = null;
  /**
   * Handles of the timers started through `later`, kept so that `dispose` can cancel them.
   */
  private timers: Array<ReturnType<typeof setTimeout>> = [];

  override initState(): void {
    // The home page's chunk comes while the splash, the login screen or the automatic login
    // runs, so that a login does not wait for it.
    prefetchHomePage();
    // Not awaited: a permission question left open must not delay the login, which may therefore
    // be sent before a position is known.
    void this.getCurrentLocation();
    // A delay of 0 still moves the work to a later task, after `initState` has returned.
    this.later(0, () => void this.loadSettings());
  }

  private later(ms: number, f: () => void): void {
    this.timers.push(setTimeout(f, ms));
  }

  async loadSettings(): Promise<void> {
    // A failed read counts as nothing remembered, so the app still reaches the login screen.
    const r = await readRemembered().catch(() => ({ rememberMe: false, username: '', pass: '' }));
    this.storedRememberMe = r.rememberMe;
    this.storedUserName = r.username;
    this.storedPassword = r.pass;
    // Has to happen before either way on: `autoLogin` reads its credentials from here, and the
    // login screen copies them into its fields when it is created.
    UserData.username = r.username;
    UserData.pass = r.pass;
    UserData.rememberMe = r.rememberMe;
    // A ticked box with a name but no password is not enough; the login screen then opens with the
    // name filled in.
    if (this.storedRememberMe && this.storedUserName !== '' && this.storedPassword !== '') {
      log('rememberMe is true');
      await this.autoLogin();
    } else {
      this.later(3000, () => void pushPage(loginRoute()));
    }
  }

  /** Logs in with the remembered credentials; every way but success ends on the login screen. */
  async autoLogin(): Promise<void> {
    const outcome = await sendLogin(this, UserData.username, UserData.pass, 'splash');
    // Success without a signed-in user falls through to the login screen, and no failure message
    // is shown for it.
    if (outcome === 'success' && AuthenticatedUser.lu) {
      // Both requests start before either is awaited. The home page waits for the services alone
      // and may open before the news are in, unlike after a manual login, where the two run one
      // after the other.
      const services = this.getSliderImages();
      const news = this.getNewsInfo();
      await services;
      await pushPage(homepageRoute());
      await news;
      return;
    }
    if (outcome === 'failure') void showSnackBar('Login failed , Please verify your information!', 3000);
    this.later(3000, () => void pushPage(loginRoute()));
  }

  getSliderImages(): Promise<number> {
    return getSliderImages(this, UserData.username, 'splash');
  }

  getNewsInfo(): Promise<number> {
    return getNewsInfo(this, UserData.username, 'splash');
  }

  /**
   * Goes from location service to permission to position, and gives up quietly at the first
   * refusal. `locationData` then stays null and the login carries on.
   */
  async getCurrentLocation(): Promise<void> {
    const loc = platform.location;
    try {
      if (!(await loc.serviceEnabled())) {
        log('service not enabled1');
        if (!(await loc.requestService())) {
          log('service not enabled2');
          return;
        }
      }
      let status = await loc.permission();
      // Only 'denied' leads to a question; with any other status the position is requested
      // straight away.
      if (status === 'denied') {
        log('permession denied');
        status = await loc.requestPermission();
        if (status !== 'granted') {
          log('permession not granted');
          return;
        }
      }
      const fix = await loc.getLocation();
      this.setState(() => {
        this.locationData = fix;
        log('location data is:', `${fix.latitude},${fix.longitude}`);
        log('location data lat is:');
        log(coordinateText(fix.latitude));
        log('location data lon is:');
        log(coordinateText(fix.longitude));
        UserData.lat = coordinateText(fix.latitude);
        UserData.lon = coordinateText(fix.longitude);
      });
    } catch {
      // No fix: the location stays as it was and Login sends ",".
    }
  }

  override dispose(): void {
    // A push still waiting out its 3000 ms must not fire once the screen is gone. Clearing a timer
    // that has already run does nothing.
    this.timers.forEach(clearTimeout);
  }
}

export function Splash(): ReactNode {
  // The result is ignored because the picture never changes; the hook is called for the work the
  // state object does.
  useScreenState(() => new Splashpage());
  return (
    <IonPage>
      <IonContent scrollY={false}>
        <img className="qt-splash-logo" src="assets/images/finallogo.png" alt="Quorel Tessarine" />
      </IonContent>
    </IonPage>
  );
}
