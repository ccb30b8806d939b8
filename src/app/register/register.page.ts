/*
 * Collects the registration form, checks it field by field and sends it, then goes on to the OTP
 * step through the same helper as sign-in. register() sends nothing unless formError() returns '',
 * and a refused form shows only its first error.
 */
import { Component, Optional } from '@angular/core';
import { IonRouterOutlet, MenuController, NavController } from '@ionic/angular';

import { openOtpScreen } from '../common-otp/open-otp-screen';
import { CommonServiceService } from '../service/common-service.service';
import { InvokeServiceService } from '../service/invoke-service.service';
import { mailPattern } from '../core/mailformat';

@Component({
  selector: 'app-register',
  templateUrl: './register.page.html',
  styleUrls: ['./register.page.scss'],
  standalone: false,
})
export class RegisterPage {
  mobile = '';
  name = '';
  email = '';
  referral_id = '';
  readonly mailformat = mailPattern();

  /**
   * Optional because the page may be created without an outlet around it; alreadyHaveAnAccount()
   * then takes the sign-in route.
   */
  constructor(
    private common: CommonServiceService,
    private invoke: InvokeServiceService,
    private navCtrl: NavController,
    private menuCtrl: MenuController,
    @Optional() private outlet: IonRouterOutlet | null,
  ) {}

  ionViewWillEnter(): void {
    this.menuCtrl.enable(false, 'first');
  }

  /** The first failed check's message, or '' when the form may be sent. */
  formError(): string {
    // A cleared field may hold null or undefined; both are read as '' so that they fail as empty
    // instead of as the text 'null'.
    const text = (v: unknown) => String(v ?? '');
    // Counts characters only, so ten characters that are not all digits pass as well.
    if (text(this.mobile).length !== 10) return 'Please Enter valid Mobile number';
    if (text(this.name) === '') return 'Please Enter valid Name';
    if (text(this.email) === '') return 'Please Enter Email ID';
    if (!this.mailformat.test(text(this.email))) return 'Please Enter valid Email ID';
    return '';
  }

  register(): void {
    const error = this.formError();
    if (error) {
      this.common.presentToastWithButton(error);
      return;
    }
    // Taken once, so the OTP screen gets the number that was sent even if the field changes before
    // the reply arrives.
    const mobile = String(this.mobile);
    this.invoke
      .postMethodShops('user_register', {
        mobile,
        name: String(this.name),
        email: String(this.email),
        referral_id: String(this.referral_id ?? ''),
      })
      .then((reply) => openOtpScreen(this.common, this.navCtrl, mobile, reply))
      .catch(() => undefined);
  }

  /** Back to the screen below; opened by its address alone there is none, so the sign-in screen. */
  alreadyHaveAnAccount(): void {
    if (this.outlet?.canGoBack()) {
      this.navCtrl.back();
    } else {
      this.navCtrl.navigateBack('').catch(() => undefined);
    }
  }
}
