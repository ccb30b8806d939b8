/*
 * Puts the same four headers on a copy of each outgoing request that Angular passes through it,
 * then returns the next handler's response stream unchanged. The customer's id is looked up anew
 * for each request, so a change in the stored customer shows in the next call.
 */
import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { CommonServiceService } from '../service/common-service.service';
import { LocalStorage } from '../service/local-storage';
import { LocalStorageKey } from '../service/local-storage-key';
import { storedUserId } from '../service/user-detail';

/** Stamps the app's headers, the caller's identity among them, on every request. */
@Injectable()
export class APIInterceptor implements HttpInterceptor {
  constructor(private common: CommonServiceService) {}

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    // Angular's requests are immutable, hence the clone; setHeaders replaces a header of the same
    // name that the caller had set.
    return next.handle(
      request.clone({
        setHeaders: {
          Accept: 'application/json, text/plain',
          'Content-Type': 'application/json',
          'Access-Control-Allow-Origin': '*',
          'user-id': this.userId(),
        },
      }),
    );
  }

  /** The stored customer's id; during sign-in the one `user_login` returned; else empty. */
  private userId(): string {
    const stored = storedUserId(LocalStorage.getItem(LocalStorageKey.USER_DETAIL, true));
    if (stored) {
      return stored;
    }
    // Tested against undefined and null, not for truthiness, so a pending id of 0 goes out as "0".
    const pending = this.common.user_id;
    return pending !== undefined && pending !== null ? String(pending) : '';
  }
}
