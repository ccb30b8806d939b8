import { Component, Input } from '@angular/core';

import { messageText, ShownMessage } from '../../core/support/thread-message';

/**
 * The bubbles of a ticket's thread or of the chat: the customer's at the right,
 * the operator's at the left beside the operator's picture, in the order given.
 */
@Component({
  selector: 'app-thread-messages',
  templateUrl: './thread-messages.component.html',
  styleUrls: ['./thread-messages.component.scss'],
  standalone: false,
})
export class ThreadMessagesComponent {
  @Input() messages: ShownMessage[] = [];
  /** The chat sets its text bold at the normal size; a ticket's thread semi-bold and smaller. */
  @Input() variant: 'ticket' | 'chat' = 'ticket';

  readonly text = messageText;
}
