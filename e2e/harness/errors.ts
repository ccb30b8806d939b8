import assert from 'node:assert/strict';
import { afterEach, beforeEach } from 'node:test';

import type { ConsoleMessage, Page } from 'playwright-core';

/** A text an error contains, or a pattern it matches. */
export type ErrorPattern = string | RegExp;

/**
 * What Chromium logs for a reply with status 500 from this endpoint: a test that makes the
 * server fail (`fault(endpoint, 'status500')`) names it with `expectConsoleError`.
 */
export const serverFailureLog = (endpoint: string): RegExp =>
  new RegExp(
    `^console error: Failed to load resource: the server responded with a status of 500 .*/beta/webservices/${endpoint.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}[?:]`,
  );

/**
 * What Chromium and Ionic log when the network is gone or a component's code cannot be
 * fetched: a test that takes the network away names these with `expectOffline`.
 */
export const OFFLINE_LOGS: ErrorPattern[] = [
  /^console error: Failed to load resource: net::ERR_(INTERNET_DISCONNECTED|FAILED)/,
  /^console error: TypeError: Failed to fetch dynamically imported module/,
  /^console error: Error: Constructor for "ion-[a-z-]+#undefined" was not found/,
];

/** Names what going offline logs, for the current test. */
export function expectOffline(app: { expectConsoleError(pattern: ErrorPattern): void }): void {
  for (const pattern of OFFLINE_LOGS) app.expectConsoleError(pattern);
}

const matches = (pattern: ErrorPattern, text: string) => (typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text));

const WARNING = 'console warning: ';

/** The uncaught page errors, console errors and console warnings of one page, held until checked. */
export class ErrorWatch {
  private seen: string[] = [];
  private forTest: ErrorPattern[] = [];
  private warningsForTest: ErrorPattern[] = [];

  constructor(
    page: Page,
    private readonly always: ErrorPattern[],
  ) {
    page.on('pageerror', (error) => this.seen.push(`page error: ${error.stack ?? error.message}`));
    page.on('console', (message: ConsoleMessage) => {
      const kind = message.type();
      if (kind !== 'error' && kind !== 'warning') return;
      const { url, lineNumber } = message.location();
      this.seen.push(`console ${kind}: ${message.text()}${url ? ` (${url}:${lineNumber})` : ''}`);
    });
  }

  expect(pattern: ErrorPattern): void {
    this.forTest.push(pattern);
  }

  expectWarning(pattern: ErrorPattern): void {
    this.warningsForTest.push(pattern);
  }

  /** Throws for what was not expected; either way starts afresh. */
  check(): void {
    const errors = [...this.always, ...this.forTest];
    const unexpected = this.seen.filter(
      (text) => !(text.startsWith(WARNING) ? this.warningsForTest : errors).some((p) => matches(p, text)),
    );
    this.seen = [];
    if (unexpected.length) {
      assert.fail(`Unexpected errors or warnings in the page:\n${unexpected.join('\n---\n')}`);
    }
  }

  /** The test is over: what it expected no longer holds. */
  endTest(): void {
    this.forTest = [];
    this.warningsForTest = [];
  }
}

/** What the check after each test needs of an open session. */
interface WatchedSession {
  checkConsole(): Promise<void>;
}

/** The sessions open now, each with the test that opened it (undefined: a suite's `before`). */
const openSessions = new Map<WatchedSession, { watch: ErrorWatch; owner: unknown }>();
let currentTest: unknown;

// Every test fails on a page or console error it did not name, whichever way it opened its session.
beforeEach((t) => {
  currentTest = t;
});
afterEach(async (t) => {
  currentTest = undefined;
  const failures: unknown[] = [];
  for (const [session, { watch, owner }] of openSessions) {
    try {
      await session.checkConsole();
    } catch (e) {
      failures.push(e);
    }
    // A session shared by a suite's tests: the next test names its own.
    if (owner !== t) watch.endTest();
  }
  if (failures.length) throw failures[0];
});

/** Checks this session's errors after each test until it is closed (`unwatchSession`). */
export function watchSession(session: WatchedSession, errors: ErrorWatch): void {
  openSessions.set(session, { watch: errors, owner: currentTest });
}

export function unwatchSession(session: WatchedSession): void {
  openSessions.delete(session);
}
