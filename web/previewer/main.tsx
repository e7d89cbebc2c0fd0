// The previewer page: plain React in the browser, around the storefront page.
import {StrictMode} from 'react';
import {createRoot} from 'react-dom/client';
import {Previewer} from './Previewer';
import './previewer.css';

createRoot(document.getElementById('previewer')!).render(
  <StrictMode>
    <Previewer />
  </StrictMode>,
);
