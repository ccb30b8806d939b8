/*
 * Declares ChatUsPage with the modules its template can draw on, and imports the routing module
 * that makes the page the screen at the empty path.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { SharedModule } from '../../shared/shared.module';
import { ChatUsPageRoutingModule } from './chat-us-routing.module';
import { ChatUsPage } from './chat-us.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SharedModule, ChatUsPageRoutingModule],
  declarations: [ChatUsPage],
})
export class ChatUsPageModule {}
