import { NavController } from '@ionic/angular';

import { CommonServiceService } from '../service/common-service.service';
import { ReplyEnvelope } from '../service/reply-envelope';

/**
 * The server accepted the number and sent a password: the number and the id it
 * names are held in memory only (nothing is stored before the password checks
 * out), its message is shown and the password screen opens.
 */
export function openOtpScreen(common: CommonServiceService, navCtrl: NavController, mobile: string, reply: ReplyEnvelope): void {
  common.mobileNumber = mobile;
  common.user_id = reply['user_id'] as string | number;
  common.presentToastWithButton(String(reply.message ?? ''));
  navCtrl.navigateForward('common-otp').catch(() => undefined);
}
