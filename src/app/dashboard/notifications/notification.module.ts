/*
 * Declares NotificationPage with the common, forms, Ionic and windowed-list modules its template
 * can use, while the imported routing module supplies the routes that go with the page.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { WindowedListModule } from '../../shared/windowed-list/windowed-list.module';
import { NotificationPageRoutingModule } from './notification-routing.module';
import { NotificationPage } from './notification.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, WindowedListModule, NotificationPageRoutingModule],
  declarations: [NotificationPage],
})
export class NotificationPageModule {}
