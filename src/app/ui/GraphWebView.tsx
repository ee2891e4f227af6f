/*
 * Resolves the link it is given to a page address and shows that page in the isolated frame, with
 * a back button that pops the route.
 */
import { useState, type ReactNode } from 'react';
import { IonContent, IonIcon, IonPage, isPlatform } from '@ionic/react';
import { arrowBack, chevronBack } from 'ionicons/icons';
import { APPLIC } from '#app/service/APPLIC';
import { webPageAddress } from '#app/home/LatestServiceLink';
import { popRoute } from './navigation';
import { WebFrame } from './WebFrame';
import './GraphWebView.css';

/** The embedded web page: the link it was pushed with, under a plain accent bar. */
export function GraphWebView({ link }: { link: string }): ReactNode {
  // Worked out on the first render only: later redraws keep the same address, so the frame is not
  // reloaded, and a changed `link` shows only after a remount.
  const [src] = useState(() => webPageAddress(link));
  // With a falsy `src` no frame is drawn, but the bar stays, so the user can still go back.
  return (
    <IonPage>
      <header className="qt-webpage-bar" style={{ background: APPLIC.QuoColor }}>
        <button type="button" className="qt-icon-button" aria-label="Back" onClick={() => void popRoute()}>
          <IonIcon aria-hidden="true" icon={isPlatform('ios') ? chevronBack : arrowBack} />
        </button>
      </header>
      <IonContent scrollY={false} className="qt-webpage">
        {src && <WebFrame src={src} title="Web page" />}
      </IonContent>
    </IonPage>
  );
}
