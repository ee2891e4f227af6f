import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from './MyApp';
import { installDefaultPlatform } from '../platform';

await installDefaultPlatform();
document.title = 'Quorel Tessarine';
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <MyApp />
  </StrictMode>,
);
