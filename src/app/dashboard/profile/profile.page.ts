import { Component } from '@angular/core';
import { NavController } from '@ionic/angular';

import { PROFILE_PLACEHOLDER } from '../../core/account/profile-placeholder';
import { UserProfile } from '../../service/user-detail';
import { UserService } from '../../service/user.service';
import { CommonServiceService } from '../../service/common-service.service';
import { InvokeServiceService } from '../../service/invoke-service.service';

const shown = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The signed-in customer's profile; each load also caches it for the editor and the side menu. */
@Component({
  selector: 'app-profile',
  templateUrl: './profile.page.html',
  styleUrls: ['./profile.page.scss'],
  standalone: false,
})
export class ProfilePage {
  profile = '';
  name = '';
  email = '';
  mobile = '';
  /** The photo address that failed to load, so the placeholder shows in its place. */
  brokenPhoto: string | undefined;

  readonly placeholder = PROFILE_PLACEHOLDER;
  /** Only the reply to the latest load is shown. */
  private round = 0;

  constructor(
    private navCtrl: NavController,
    private invoke: InvokeServiceService,
    private common: CommonServiceService,
    private userService: UserService,
  ) {}

  /** On creation and on every return to it (from the editor, or from the menu while it is in the stack). */
  ionViewWillEnter(): void {
    this.getProfileData();
  }

  get photo(): string {
    return this.profile && this.profile !== this.brokenPhoto ? this.profile : PROFILE_PLACEHOLDER;
  }

  getProfileData(): void {
    const round = ++this.round;
    this.invoke.postMethodShops('user_getProfile').then(
      (reply) => {
        const data = reply.data;
        if (round !== this.round || !data || typeof data !== 'object' || Array.isArray(data)) return;
        this.common.profileDetails = data;
        this.profile = shown(data.profile);
        this.name = shown(data.name);
        this.email = shown(data.email);
        this.mobile = shown(data.mobile);
        this.userService.remember(data as UserProfile);
      },
      () => undefined,
    );
  }

  gotoDashBoard(): void {
    this.navCtrl.navigateBack('/dashboard').catch(() => undefined);
  }

  eidtProfile(): void {
    this.navCtrl.navigateForward('/dashboard/profile/profile-edit').catch(() => undefined);
  }
}
