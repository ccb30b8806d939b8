import { Component } from '@angular/core';

@Component({
  selector: 'app-send-query',
  templateUrl: './send-query.page.html',
  styleUrls: ['./send-query.page.scss'],
  standalone: false,
})
export class SendQueryPage {}
