import { Component, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';

import { SupportTicketDetail, ticketOf, ticketReply } from '../../../core/support/support-ticket';
import { ShownMessage, shownMessages } from '../../../core/support/thread-message';
import { InvokeServiceService, WITH_LOADING } from '../../../service/invoke-service.service';

/** One support ticket's messages, and the customer's reply to it. */
@Component({
  selector: 'app-send-query',
  templateUrl: './send-query.page.html',
  styleUrls: ['./send-query.page.scss'],
  standalone: false,
})
export class SendQueryPage implements OnInit {
  supportId = '';
  fulldata: SupportTicketDetail | undefined;
  chatHistory: ShownMessage[] = [];
  message = '';
  /** While a reply is out, further taps on the send icon do nothing. */
  sending = false;

  constructor(
    private route: ActivatedRoute,
    private navCtrl: NavController,
    private invoke: InvokeServiceService,
  ) {}

  /** Each "Reply" opens a new thread screen, which loads its ticket once. */
  ngOnInit(): void {
    this.supportId = this.route.snapshot.queryParamMap.get('support_id') ?? '';
    this.listComments();
  }

  listComments(): void {
    this.invoke.postMethodShops('view_ticket?support_id=' + encodeURIComponent(this.supportId)).then(
      (reply) => {
        this.fulldata = ticketOf(reply.data);
        this.chatHistory = shownMessages(this.fulldata?.comments);
      },
      () => undefined,
    );
  }

  sendMsg(): void {
    if (!this.fulldata || this.sending) return;
    this.sending = true;
    const body = ticketReply(this.fulldata, this.message);
    void this.invoke.exchange('update_ticket', body, WITH_LOADING).then((outcome) => {
      if (outcome.kind === 'reply') this.navCtrl.back();
      else this.sending = false; // refused or failed: its message is shown
    });
  }
}
