import { Component, DestroyRef } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular';

import { openOverlay } from '../../service/overlay-opening';
import { SupportTicketSummary, ticketsOf } from '../../core/support/support-ticket';
import { InvokeServiceService, WITH_LOADING } from '../../service/invoke-service.service';
import { latestLoad, LatestLoad } from '../../shared/latest-load';
import { AddTicketModal, TICKET_SAVED } from './add-ticket/add-ticket.modal';

/** The customer's support tickets: each opens its thread, and a new one is filed in a dialog. */
@Component({
  selector: 'app-support-us',
  templateUrl: './support-us.page.html',
  styleUrls: ['./support-us.page.scss'],
  standalone: false,
})
export class SupportUsPage {
  supportTickets: SupportTicketSummary[] = [];
  /** Fifteen placeholders until the first load ends; never refilled. */
  dummy: unknown[] = Array(15).fill({});
  /** While the dialog is out, further taps on the add icon do nothing. */
  dialogOpen = false;

  private readonly tickets: LatestLoad<void>;

  constructor(
    private navCtrl: NavController,
    private modalCtrl: ModalController,
    private invoke: InvokeServiceService,
    destroyRef: DestroyRef,
  ) {
    this.tickets = latestLoad(
      destroyRef,
      () => this.invoke.exchange('user_listtickets', undefined, WITH_LOADING),
      (outcome) => {
        if (outcome.kind === 'refused') return;
        this.dummy = [];
        if (outcome.kind === 'reply') this.supportTickets = ticketsOf(outcome.reply.data);
      },
    );
  }

  /** On every entry, the way back from a thread included; a dialog closing is no entry. */
  ionViewWillEnter(): void {
    this.getTickets();
  }

  getTickets(): void {
    this.tickets.run();
  }

  async addTicket(opener?: HTMLElement): Promise<void> {
    if (this.dialogOpen) return;
    this.dialogOpen = true;
    try {
      const modal = await openOverlay(() => this.modalCtrl.create({ component: AddTicketModal, cssClass: 'ticket-modal-css' }));
      const { role } = await modal.onDidDismiss();
      opener?.focus();
      // A saved ticket belongs in the list at once.
      if (role === TICKET_SAVED) this.getTickets();
    } catch {
      // A dialog that cannot open changes nothing.
    } finally {
      this.dialogOpen = false;
    }
  }

  viewTicket(ticket: SupportTicketSummary): void {
    this.navCtrl.navigateForward('/dashboard/support-us/send-query', { queryParams: { support_id: ticket.sup_id } }).catch(() => undefined);
  }
}
