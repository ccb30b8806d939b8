import { Component } from '@angular/core';
import { AlertController, MenuController, NavController } from '@ionic/angular';

import { environment } from '../environments/environment';
import { AppStoreService } from './core/app-store/app-store.service';
import { UserService } from './core/user.service';
import { CommonServiceService } from './service/common-service.service';

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  styleUrls: ['app.component.scss'],
  standalone: false,
})
export class AppComponent {
  /** 1 while the Help group is open; it stays as left for the rest of the run. */
  isHelp = 0;

  constructor(
    public common: CommonServiceService,
    public userService: UserService,
    private menuCtrl: MenuController,
    private navCtrl: NavController,
    private alertCtrl: AlertController,
    private appStore: AppStoreService,
  ) {
    // Closed to everyone at start; the dashboard enables it each time it is entered.
    this.menuCtrl.enable(false, 'first');
  }

  get userName(): string {
    return this.userService.userProfile?.name ?? '';
  }

  /** Opens a screen of the dashboard forwards. */
  open(path: string): void {
    this.navCtrl.navigateForward('dashboard/' + path).catch(() => undefined);
  }

  toggleHelp(): void {
    this.isHelp = this.isHelp === 1 ? 0 : 1;
  }

  redirectPlayStore(): void {
    this.appStore.open(environment.vendorAppStoreId).catch(() => undefined);
  }

  async logoutuser(): Promise<void> {
    const alert = await this.alertCtrl.create({
      cssClass: 'my-custom-class',
      header: 'Zarnik',
      message: 'Are you sure want to Logout?',
      buttons: [
        { text: 'Ok', handler: () => this.common.logout() },
        { text: 'Cancel', role: 'cancel' },
      ],
    });
    await alert.present();
  }
}
