import { NavController } from '@ionic/angular/nav-controller';

import { AuthMainService } from '../../services/auth/auth-main.service';

/** A sign-in page opened with a token already stored sends the user back to the start page. */
export function leaveIfSignedIn(authMainService: AuthMainService, navCtrl: NavController): void {
  authMainService
    .getAuthed()
    .then((authed) => {
      if (authed) void navCtrl.navigateBack('/');
    })
    .catch((e) => console.log(e));
}
