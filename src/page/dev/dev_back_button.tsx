// The back button of the development pages' Ionic toolbars; those pages alone may use @ionic/react.
import { IonButton, IonButtons, IonIcon } from '@ionic/react';
import { chevronBack } from 'ionicons/icons';
import { useBackThisPage } from '../../framework';

export function DevBackButton() {
  const back = useBackThisPage();
  return (
    <IonButtons slot="start">
      <IonButton onClick={() => back.close()}>
        <IonIcon slot="start" icon={chevronBack} />
        返回
      </IonButton>
    </IonButtons>
  );
}
