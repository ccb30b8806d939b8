import { Component, OnInit } from '@angular/core';

import { chatMessage, firstConversation } from '../../core/support/chat-conversation';
import { Id } from '../../core/support/support-ticket';
import { ShownMessage, shownMessages } from '../../core/support/thread-message';
import { InvokeServiceService, WITH_LOADING } from '../../service/invoke-service.service';
import { ReplyEnvelope } from '../../service/reply-envelope';

const placeholders = () => Array(15).fill({});

/** The customer's one conversation with the operator, continued message by message. */
@Component({
  selector: 'app-chat-us',
  templateUrl: './chat-us.page.html',
  styleUrls: ['./chat-us.page.scss'],
  standalone: false,
})
export class ChatUsPage implements OnInit {
  chatHistory: ShownMessage[] = [];
  chatId: Id | '' = '';
  message = '';
  dummy: unknown[] = placeholders();
  /** From the tap until the load after the message has answered; further taps do nothing. */
  sending = false;

  /**
   * A message went out before any conversation was known and no load has named
   * one since: the next message asks for it first, so it never starts a second.
   */
  private idUnknownAfterSend = false;
  /** Only the reply to the latest load is applied. */
  private round = 0;

  constructor(private invoke: InvokeServiceService) {}

  /** Once per screen: coming back to it shows it as it was. */
  ngOnInit(): void {
    this.chatHistoryLoads();
  }

  chatHistoryLoads(): void {
    const round = ++this.round;
    this.invoke.postMethodShops('user_view_chat').then(
      (reply) => this.takeConversation(round, reply),
      () => {
        if (round === this.round) this.dummy = [];
      },
    );
  }

  async sendMsg(): Promise<void> {
    if (this.sending || this.message.length === 0) return;
    this.sending = true;
    this.dummy = placeholders();
    try {
      if (this.idUnknownAfterSend && !(await this.reload())) return;
      const sent = await this.invoke.exchange('user_save_chat', chatMessage(this.message, this.chatId), WITH_LOADING);
      if (sent.kind !== 'reply') return; // refused or lost: the text stays in the box
      this.chatHistory = shownMessages(sent.reply.data);
      if (this.chatId === '') this.idUnknownAfterSend = true;
      const loading = this.reload();
      this.message = '';
      await loading;
    } finally {
      this.dummy = [];
      this.sending = false;
    }
  }

  /** The load that follows a message; true when its reply reached the screen. */
  private async reload(): Promise<boolean> {
    const round = ++this.round;
    const loaded = await this.invoke.exchange('user_view_chat', undefined, WITH_LOADING);
    if (loaded.kind !== 'reply') return false;
    this.takeConversation(round, loaded.reply);
    return true;
  }

  private takeConversation(round: number, reply: ReplyEnvelope): void {
    if (round !== this.round) return;
    this.dummy = [];
    const conversation = firstConversation(reply.data);
    if (!conversation) return;
    this.chatId = conversation.chat_id;
    this.chatHistory = shownMessages(conversation.comments);
    this.idUnknownAfterSend = false;
  }
}
