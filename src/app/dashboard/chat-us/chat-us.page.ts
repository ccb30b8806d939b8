import { Component } from '@angular/core';

@Component({
  selector: 'app-chat-us',
  templateUrl: './chat-us.page.html',
  styleUrls: ['./chat-us.page.scss'],
  standalone: false,
})
export class ChatUsPage {}
