/* eslint-disable no-empty-pattern -- Playwright reads a fixture's dependencies from its first argument's pattern */
import { test as base, expect } from '@playwright/test';

import { consoleViolations, type ConsoleEntry } from './consoleGuard';
import { ENV_APP_URL, ENV_BASE_URL, stackAddress } from './env';
import { FakeClient } from './fakeClient';

// The browser tests' `test`: the page opens the web build, the fake server starts each test from
// its seed, and a test fails when its page logs an error or a secret.

type Fixtures = {
  fake: FakeClient;
  /** Console errors a test expects (a refused request, say); anything else fails the test. */
  allowedConsoleErrors: RegExp[];
  consoleGuard: void;
};

export const test = base.extend<Fixtures>({
  baseURL: async ({}, provide) => {
    await provide(stackAddress(ENV_APP_URL));
  },
  allowedConsoleErrors: [[], { option: true }],
  fake: [
    async ({}, provide) => {
      const fake = new FakeClient(stackAddress(ENV_BASE_URL));
      await fake.reset();
      await provide(fake);
    },
    { auto: true },
  ],
  consoleGuard: [
    async ({ page, allowedConsoleErrors }, provide) => {
      const entries: ConsoleEntry[] = [];
      page.on('console', (message) => entries.push({ type: message.type(), text: message.text() }));
      page.on('pageerror', (error) => entries.push({ type: 'pageerror', text: `${error.name}: ${error.message}` }));
      await provide();
      const problems = consoleViolations(entries, allowedConsoleErrors);
      expect(problems, 'the page wrote to its console what it must not').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
