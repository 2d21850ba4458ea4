// An Ionic page holding one word, with the app's global styles: what the splash's first paint is
// measured against (scripts/bench/splash_paint.mjs builds it into the app's index.html with the
// app's Vite settings). No part of the app imports it, so it never reaches dist/.
import { IonApp, IonContent, IonPage } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import '@routes/ionic_setup';
import '@styles/index';

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element.');
// One word, so that the page's first contentful paint marks the toolkit's first page.
createRoot(container).render(
  <IonApp>
    <IonPage>
      <IonContent>Page</IonContent>
    </IonPage>
  </IonApp>,
);
