// Ionic's alert, loaded with the first alert shown: a static import here keeps the rest of Ionic's exports out of
// the first download (a dynamic import of the whole components index would keep every one of them).
export { alertController } from '@ionic/core/components';
export { defineCustomElement as defineIonAlert } from '@ionic/core/components/ion-alert.js';
