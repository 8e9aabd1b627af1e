import { randomBytes } from 'node:crypto';
import { expect, type Page } from '@playwright/test';
import { startProbeService, type ProbeService, type ProbeServiceOptions } from '../server/probe-service';
import { openAgreed } from './shell_support';
import { openTile } from './tile_support';

/** The app's origin in these tests, the one origin the probe service answers. */
export const APP_ORIGIN = `http://127.0.0.1:${process.env.E2E_PORT ?? 4173}`;

export interface RunningProbe {
  readonly service: ProbeService;
  readonly token: string;
}

/** A probe service of this test, with a token of its own, as `npm start` runs one. */
export async function startProbe(options: Partial<ProbeServiceOptions> = {}): Promise<RunningProbe> {
  const token = randomBytes(32).toString('hex');
  return { service: await startProbeService({ token, origins: [APP_ORIGIN], ...options }), token };
}

/**
 * The app with the terms accepted, nothing leaving this machine, and its run-time "probe.json"
 * naming `probe` (none: the service is not running). Page errors are collected.
 */
export async function startWithProbe(page: Page, probe: RunningProbe | null): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => route.abort(),
  );
  await page.route('**/probe.json', (route) =>
    probe ? route.fulfill({ json: { url: probe.service.url, token: probe.token } }) : route.fulfill({ status: 404, json: {} }),
  );
  await openAgreed(page);
  return errors;
}

/** The developer tool's page, opened from its tile. */
export async function openDeveloperTool(page: Page, guid: string, pageId: string): Promise<void> {
  await openTile(page, 'developer', guid);
  await expect(page.getByTestId(pageId)).toBeVisible();
}

/** The one text field inside a field widget. */
export const fieldOf = (page: Page, testId: string) => page.getByTestId(testId).locator('input, textarea').first();

export const PROBE_UNAVAILABLE = 'The network service is not running.';
