/*
 * Bundles the wish list page with its route and the Angular, Ionic and shared modules imported for
 * its template; the page is declared here because it isn't standalone.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { SharedModule } from '../../shared/shared.module';
import { WishListPageRoutingModule } from './wish-list-routing.module';
import { WishListPage } from './wish-list.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SharedModule, WishListPageRoutingModule],
  declarations: [WishListPage],
})
export class WishListPageModule {}
