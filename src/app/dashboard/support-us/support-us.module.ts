/*
 * Declares the ticket list and the new-ticket dialog together and joins the list to its routes.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { SharedModule } from '../../shared/shared.module';
import { AddTicketModal } from './add-ticket/add-ticket.modal';
import { SupportUsPageRoutingModule } from './support-us-routing.module';
import { SupportUsPage } from './support-us.page';

/**
 * The dialog has no route: the page opens it by class through ModalController, and its declaration
 * here gives its template these imports.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SharedModule, SupportUsPageRoutingModule],
  declarations: [SupportUsPage, AddTicketModal],
})
export class SupportUsPageModule {}
