// The previewer page: plain React in the browser, around the storefront page.
// `view=screen` shows one device's screen alone, for store screenshots.
import {StrictMode} from 'react';
import {createRoot} from 'react-dom/client';
import {Previewer} from './Previewer';
import {ScreenView} from './ScreenView';
import './previewer.css';

const screenOnly =
  new URLSearchParams(window.location.search).get('view') === 'screen';

createRoot(document.getElementById('previewer')!).render(
  <StrictMode>{screenOnly ? <ScreenView /> : <Previewer />}</StrictMode>,
);
