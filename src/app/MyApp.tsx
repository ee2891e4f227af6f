import { useEffect, type ReactNode } from 'react';
import { IonApp, IonNav, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './fonts';
import './theme.css';
import { Splash } from './Splash';
import './pages';
import { MessageHost } from '#app/ui/messages';
import { asNavRoot, handleSystemBack, setNavElement } from '#app/ui/navigation';

setupIonicReact({ mode: 'md', hardwareBackButton: true, swipeBackEnabled: true });

// IonNav's root must be stable: a new function would reset the stack on every render.
const Root = asNavRoot(Splash);

/** The app object: title, theme, the en-US locale and the page stack starting at the splash. */
export function MyApp(): ReactNode {
  useEffect(() => {
    const onBack = (ev: Event): void => {
      (ev as CustomEvent<{ register: (p: number, h: () => Promise<void> | void) => void }>).detail.register(
        100,
        () => handleSystemBack(),
      );
    };
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, []);
  return (
    <IonApp className="qt-app">
      <IonNav root={Root} ref={setNavElement} animated={!navigator.webdriver} />
      <MessageHost />
    </IonApp>
  );
}
