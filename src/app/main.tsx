import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from './MyApp';
import { installDefaultPlatform } from '../platform';
import { APPLIC } from '#app/service/APPLIC';

await installDefaultPlatform();
document.title = 'Quorel Tessarine';
// The one definition of the accent colour, handed to the style sheets.
document.documentElement.style.setProperty('--qt-accent', APPLIC.QuoColor);
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <MyApp />
  </StrictMode>,
);
