// The blank app the bench measures the first screen against: IonApp, IonNav and one page.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { IonApp, IonNav, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { BlankPage } from './BlankPage';

setupIonicReact({ mode: 'md' });

const Root = (): ReturnType<typeof BlankPage> => <BlankPage />;

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <IonApp>
      <IonNav root={Root} />
    </IonApp>
  </StrictMode>,
);
