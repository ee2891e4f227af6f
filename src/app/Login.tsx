/*
 * Shows the login form and runs the steps from a press of Login to the home page. `LoginScreen`
 * draws what a `loginpage` instance holds, and each input event goes back through its setters,
 * which also store the credentials while "Remember me" is ticked. Submitting the form normalises
 * the name, sends Login and, on success, loads the services and then the news before the home page
 * is pushed. The name, password and tick are shared with the splash through `UserData`.
 */
import type { ReactNode } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { ScreenState, useScreenState } from '#app/ui/screenState';
import { UserData } from '#app/session/UserData';
import { APPLIC } from '#app/service/APPLIC';
import { log } from '#app/service/log';
import { normaliseLoginName, sendLogin } from '#app/session/loginOperation';
import { rememberMe } from '#app/session/credentials';
import { getNewsInfo, getSliderImages } from '#app/home/latestServicesAndNews';
import { pushPage, refuseBack } from '#app/ui/navigation';
import { homepageRoute } from '#app/ui/routes';
import { showDialog, showSnackBar } from '#app/ui/messages';
import { ProgressHUD } from '#app/ui/progress';
import './login.css';

export class loginpage extends ScreenState {
  /**
   * Read once, at construction: the form comes up prefilled if the splash has put remembered
   * credentials into `UserData` before this screen is created. Later changes there do not reach
   * the fields.
   */
  userNameController = UserData.username;
  passwordController = UserData.pass;
  url = APPLIC.url;
  /** Which Login is the latest: only its prefetch may open the home page. */
  private loginRun = 0;

  override initState(): void {
    log('login is called');
  }

  /** The login screen may not be left by the system back button. */
  override systemBack(): void {
    refuseBack();
  }

  /** `loginpage.rememberMe`: the credentials go to the stores and into `UserData`. */
  rememberMe(name: string, password: string): Promise<void> {
    // Without `this.` the name means the imported function, so the method does not call itself.
    return rememberMe(name, password);
  }

  /**
   * Reads both fields, whichever one changed, so a setter must assign its new text before calling
   * this. Otherwise the stored credentials would lag one keystroke behind. The write is not
   * awaited, so typing never waits for the stores.
   */
  private fieldChanged(which: 'user' | 'pass'): void {
    if (UserData.rememberMe) void this.rememberMe(this.userNameController, this.passwordController);
    log(which === 'user' ? 'username_cont is changed ' : 'pass_cont is changed ');
  }

  setUserNameText(text: string): void {
    this.setState(() => {
      this.userNameController = text;
    });
    this.fieldChanged('user');
  }

  setPasswordText(text: string): void {
    this.setState(() => {
      this.passwordController = text;
    });
    this.fieldChanged('pass');
  }

  /**
   * Changes the flag alone. Ticking the box after both fields are filled writes nothing yet; the
   * next field change does, and pressing Login counts as one because it sets the name again.
   */
  setRememberMe(value: boolean): void {
    this.setState(() => {
      // The flag lives in `UserData`, not in this object; the change still goes through `setState`
      // so that the checkbox, which reads it from there, is redrawn.
      UserData.rememberMe = value;
    });
    log('remember me value is:', String(value));
  }

  missingInfo(): Promise<boolean> {
    return showDialog({
      title: 'Missing information!!',
      body: 'Please check that you entered all the required fields.',
      actions: [{ label: 'OK', color: APPLIC.QuoColor }],
      radius: 30,
      dismissOnBackdrop: true,
    });
  }

  /** The Login button. */
  async onLoginPressed(): Promise<void> {
    // Compares with the empty string without trimming, so a name of spaces passes as filled in.
    if (this.userNameController === '' || this.passwordController === '') {
      log('please verify your info');
      void this.missingInfo();
      return;
    }
    const lower = this.userNameController.toLowerCase();
    // Runs even if the name was in lower case already, which is what stores credentials typed
    // before the box was ticked.
    this.setUserNameText(lower);
    const normalised = normaliseLoginName(lower);
    // 'demo' becomes 'qt\demo' and is set a second time; 'qt\demo' comes back unchanged and is
    // left alone. The user sees the name as it is passed on to Login.
    if (normalised !== lower) this.setUserNameText(normalised);
    await this.login(this.userNameController, this.passwordController);
  }

  /** `loginpage.login`; then the latest services, the news and the home page. */
  async login(name: string, password: string): Promise<void> {
    // Numbers this run. If a second press raises the counter to 2 while run 1 is waiting, run 1
    // finds 1 against 2 at the end and leaves the push to the other.
    const run = ++this.loginRun;
    const outcome = await sendLogin(this, name, password, 'login');
    if (outcome === 'failure') {
      void showSnackBar('Login failed , Please verify your information!', 3000);
      return;
    }
    // An outcome that is neither failure nor success stops here, without a message from this
    // method.
    if (outcome !== 'success') return;
    // A signed-in manager always reaches the home page, whatever the two lists held: the news
    // follow the latest services' answer and the home page follows the news answer.
    await this.getSliderImages(name);
    // Uses the name this run was started with, not the field, which may have been edited during
    // the waits.
    await this.getNewsInfo(name);
    // Login pressed again meanwhile: that newer run opens the home page, not this one.
    if (run === this.loginRun) await pushPage(homepageRoute());
  }

  getSliderImages(name: string): Promise<number> {
    // Calls the imported function of the same name. Its number is not used by `login`, which goes
    // on whatever it is.
    return getSliderImages(this, name, 'login', this.url);
  }

  getNewsInfo(name: string): Promise<number> {
    return getNewsInfo(this, name, 'login', this.url);
  }
}

function LoginScreen(): ReactNode {
  // The hook gets a factory, not an object: writing `new loginpage()` here directly would build
  // another one at each render.
  const s = useScreenState(() => new loginpage());
  return (
    <IonPage>
      <IonContent className="qt-page qt-login-page">
        <ProgressHUD
          loading={s.loading}
          opacity={0}
          child={
            <form
              className="qt-login"
              onSubmit={(e) => {
                // Without this the browser would submit the form itself and reload the page,
                // losing the screen's state.
                e.preventDefault();
                // The barrier stops taps; the keyboard's Enter must not slip past it either.
                if (!s.loading) void s.onLoginPressed();
              }}
            >
              <img className="qt-login-logo" src="assets/images/logo2.png" alt="Quorel Tessarine" />
              <label className="qt-login-field">
                <img src="assets/icons/Icons-01.svg" alt="" />
                <input
                  aria-label="User Name"
                  placeholder="User Name"
                  autoComplete="username"
                  autoCapitalize="none"
                  autoCorrect="off"
                  spellCheck={false}
                  value={s.userNameController}
                  onChange={(e) => s.setUserNameText(e.target.value)}
                />
              </label>
              <label className="qt-login-field">
                <img src="assets/icons/Icons-02.svg" alt="" />
                <input
                  aria-label="Password"
                  placeholder="Password"
                  type="password"
                  autoComplete="current-password"
                  autoCorrect="off"
                  spellCheck={false}
                  value={s.passwordController}
                  onChange={(e) => s.setPasswordText(e.target.value)}
                  onCopy={(e) => e.preventDefault()}
                  onCut={(e) => e.preventDefault()}
                />
              </label>
              <label className="qt-login-remember">
                <input
                  type="checkbox"
                  checked={UserData.rememberMe}
                  onChange={(e) => s.setRememberMe(e.target.checked)}
                />
                <span>Remember me</span>
              </label>
              <button type="submit" className="qt-login-button">
                Login
              </button>
            </form>
          }
        />
      </IonContent>
    </IonPage>
  );
}

/** The login screen; the name is the system's own. */
export const login = LoginScreen;
