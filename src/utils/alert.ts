// Platform-styled alerts (iOS look on iOS, material elsewhere) that a tap outside does not close.
import { Device } from './device_utils';

export interface AlertAction {
  text: string;
  /** The default action is drawn as the preferred one. */
  isDefault?: boolean;
  onTap?: () => void;
}

export interface AlertSpec {
  title: string;
  body: string;
  actions: AlertAction[];
}

export type AlertPresenter = (spec: AlertSpec) => void;

const ionicPresenter: AlertPresenter = (spec) => {
  void (async () => {
    const { alertController, defineIonAlert } = await import('./ionic_alert');
    defineIonAlert();
    const alert = await alertController.create({
      header: spec.title,
      message: spec.body,
      backdropDismiss: false,
      mode: Device.isIOS ? 'ios' : 'md',
      buttons: spec.actions.map((a) => ({
        text: a.text,
        role: a.isDefault ? 'cancel' : undefined,
        handler: () => {
          // Close first, then act, so a page opened by the action is not covered by the closing alert.
          void alert.dismiss().then(() => a.onTap?.());
          return false;
        },
      })),
    });
    await alert.present();
  })();
};

let presenter: AlertPresenter = ionicPresenter;

export function showAlert(spec: AlertSpec): void {
  presenter(spec);
}

/** Tests install a presenter that records the alerts and can tap their actions. */
export function setAlertPresenter(p: AlertPresenter | undefined): void {
  presenter = p ?? ionicPresenter;
}
