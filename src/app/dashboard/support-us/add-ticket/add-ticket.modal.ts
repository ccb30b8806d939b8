import { Component, ElementRef, ViewChild } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { NewTicket, newTicketError } from '../../../core/support/support-ticket';
import { CommonServiceService } from '../../../service/common-service.service';
import { InvokeServiceService, WITH_LOADING } from '../../../service/invoke-service.service';

/** The role the dialog closes with once the server has taken the ticket. */
export const TICKET_SAVED = 'saved';

/** Files a new support ticket with a title and a description. */
@Component({
  selector: 'app-add-ticket',
  templateUrl: './add-ticket.modal.html',
  styleUrls: ['./add-ticket.modal.scss'],
  standalone: false,
})
export class AddTicketModal {
  req: NewTicket = { title: '', description: '' };
  /** While the ticket is being filed, further taps on "Save" do nothing. */
  saving = false;

  @ViewChild('titleField') titleField?: ElementRef<HTMLInputElement>;

  constructor(
    private modalCtrl: ModalController,
    private invoke: InvokeServiceService,
    private common: CommonServiceService,
  ) {}

  /** Focus starts in the dialog, at its first field. */
  ionViewDidEnter(): void {
    this.titleField?.nativeElement.focus();
  }

  saveTicket(): void {
    if (this.saving) return;
    const problem = newTicketError(this.req);
    if (problem) {
      this.common.presentToastWithButton(problem);
      return;
    }
    this.saving = true;
    const body = { title: this.req.title, comments: this.req.description };
    void this.invoke.exchange('save_ticket', body, WITH_LOADING).then((outcome) => {
      if (outcome.kind !== 'reply') {
        this.saving = false; // refused or failed: its message is shown
        return;
      }
      this.common.presentToastWithButton(outcome.reply.message ?? '');
      this.modalCtrl.dismiss(undefined, TICKET_SAVED).catch(() => undefined);
    });
  }

  dismiss(): void {
    this.modalCtrl.dismiss().catch(() => undefined);
  }
}
