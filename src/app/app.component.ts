import { Component } from '@angular/core';
import { MenuController } from '@ionic/angular';

import { UserService } from './core/user.service';
import { CommonServiceService } from './service/common-service.service';

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  styleUrls: ['app.component.scss'],
  standalone: false,
})
export class AppComponent {
  constructor(
    public common: CommonServiceService,
    public userService: UserService,
    private menuCtrl: MenuController,
  ) {
    // The dashboard enables the menu each time it is entered.
    this.menuCtrl.enable(false, 'first');
  }
}
