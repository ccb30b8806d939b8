/*
 * Declares ProfileEditPage with forms and Ionic elements for its template; the imported routing
 * module supplies the routes beneath the profile editor.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ProfileEditPageRoutingModule } from './profile-edit-routing.module';
import { ProfileEditPage } from './profile-edit.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ProfileEditPageRoutingModule],
  declarations: [ProfileEditPage],
})
export class ProfileEditPageModule {}
