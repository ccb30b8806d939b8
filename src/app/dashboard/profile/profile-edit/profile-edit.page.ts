import { Component, OnDestroy } from '@angular/core';
import { NavController } from '@ionic/angular';

import { environment } from '../../../../environments/environment';
import { PROFILE_PLACEHOLDER } from '../../../core/account/profile-placeholder';
import { editRecordOf, ProfileEditRecord, profileFormError, profileUpdateBody } from '../../../core/account/profile-form';
import { PhotoHolder, PhotoPicker } from '../../../shared/photo-picker/photo-picker';
import { profilePhotoSettings } from '../../../shared/photo-picker/photo-picker-settings';
import { CommonServiceService } from '../../../service/common-service.service';
import { InvokeServiceService, WITH_LOADING } from '../../../service/invoke-service.service';

/** Changes the name, e-mail address, mobile number and photo, and saves them with the server. */
@Component({
  selector: 'app-profile-edit',
  templateUrl: './profile-edit.page.html',
  styleUrls: ['./profile-edit.page.scss'],
  standalone: false,
})
export class ProfileEditPage implements PhotoHolder, OnDestroy {
  req: ProfileEditRecord;
  /** The photo text that failed to load, so the placeholder shows in its place. */
  brokenPhoto: string | undefined;
  /** While a save is out, further taps on "Save Details" do nothing. */
  saving = false;
  closed = false;

  constructor(
    private navCtrl: NavController,
    private invoke: InvokeServiceService,
    private common: CommonServiceService,
    private photoPicker: PhotoPicker,
  ) {
    this.req = editRecordOf(this.common.profileDetails);
  }

  ngOnDestroy(): void {
    this.closed = true;
  }

  get photo(): string {
    return this.req.profile && this.req.profile !== this.brokenPhoto ? this.req.profile : PROFILE_PLACEHOLDER;
  }

  get pictureCount(): number {
    return this.req.profile ? 1 : 0;
  }

  attach(picture: string): void {
    this.req.profile = picture;
  }

  /** The photo cannot be removed here. */
  removeAll(): void {}

  openCameraPopup(): void {
    void this.photoPicker.openCameraPopup(profilePhotoSettings(this.pictureCount > 0), this);
  }

  editProfile(): void {
    if (this.saving) return;
    const problem = profileFormError(this.req);
    if (problem) {
      this.common.presentToastWithButton(problem);
      return;
    }
    this.saving = true;
    const body = profileUpdateBody(this.req, environment.imageServerHost);
    void this.invoke.exchange('user_updateProfile', body, WITH_LOADING).then((outcome) => {
      if (outcome.kind !== 'reply') {
        this.saving = false; // refused or failed: its message is shown
        return;
      }
      this.common.presentToastWithButton(outcome.reply.message ?? '');
      this.navCtrl.back();
    });
  }
}
