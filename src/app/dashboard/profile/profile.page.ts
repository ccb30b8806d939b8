import { Component, DestroyRef } from '@angular/core';
import { NavController } from '@ionic/angular';

import { PROFILE_PLACEHOLDER } from '../../core/account/profile-placeholder';
import { UserProfile } from '../../service/user-detail';
import { UserService } from '../../service/user.service';
import { CommonServiceService } from '../../service/common-service.service';
import { InvokeServiceService, WITH_LOADING } from '../../service/invoke-service.service';
import { latestLoad, LatestLoad } from '../../shared/latest-load';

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
  private readonly profileLoad: LatestLoad<void>;

  constructor(
    private navCtrl: NavController,
    private invoke: InvokeServiceService,
    private common: CommonServiceService,
    private userService: UserService,
    destroyRef: DestroyRef,
  ) {
    this.profileLoad = latestLoad(
      destroyRef,
      () => this.invoke.exchange('user_getProfile', undefined, WITH_LOADING),
      (outcome) => {
        const data = outcome.kind === 'reply' ? outcome.reply.data : undefined;
        if (!data || typeof data !== 'object' || Array.isArray(data)) return;
        this.common.profileDetails = data;
        this.profile = shown(data.profile);
        this.name = shown(data.name);
        this.email = shown(data.email);
        this.mobile = shown(data.mobile);
        this.userService.remember(data as UserProfile);
      },
    );
  }

  /** On creation and on every return to it (from the editor, or from the menu while it is in the stack). */
  ionViewWillEnter(): void {
    this.getProfileData();
  }

  get photo(): string {
    return this.profile && this.profile !== this.brokenPhoto ? this.profile : PROFILE_PLACEHOLDER;
  }

  getProfileData(): void {
    this.profileLoad.run();
  }

  gotoDashBoard(): void {
    this.navCtrl.navigateBack('/dashboard').catch(() => undefined);
  }

  eidtProfile(): void {
    this.navCtrl.navigateForward('/dashboard/profile/profile-edit').catch(() => undefined);
  }
}
