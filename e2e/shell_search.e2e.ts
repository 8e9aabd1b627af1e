/*
 * Follows a search through its three views: suggestions while typing, results after submitting,
 * and the history when the field is empty. openSearch goes there from the Categories page and
 * returns only once the field has focus, which the tests that type through the page's keyboard
 * depend on. The history is checked both in the tags on screen and in the stored list, as the
 * screen shows only part of it.
 */
import { expect, test, type Page } from '@playwright/test';
import { openAgreed, openTab, readBoxValue, watch } from './shell_support';

async function openSearch(page: Page): Promise<void> {
  await openTab(page, 'categoryPage');
  // Both pages have a field with this test id, so each lookup is limited to its own page.
  await page.getByTestId('category-page').getByTestId('search-bar-input').click();
  await expect(page.getByTestId('search-page')).toBeVisible();
  await expect(page.getByTestId('search-page').getByTestId('search-bar-input')).toBeFocused();
}

test('typing lists the matching search terms, and submitting shows the matching tools', async ({ page }) => {
  const watched = await watch(page);
  await openAgreed(page);
  await openSearch(page);
  await page.keyboard.type('len');
  const suggestions = page.getByTestId('search-suggestion');
  // Anchored at both ends, so longer terms that contain these words are not counted.
  await expect(suggestions.filter({ hasText: /^Length Converter$/ })).toHaveCount(1);
  // The typed text differs in case from "Length", so that row has no highlight.
  await expect(suggestions.filter({ hasText: /^Length Converter$/ }).locator('.search-page__match')).toHaveCount(0);
  // A term that holds the typed text as typed shows it in blue.
  await expect(page.getByTestId('search-suggestions').locator('.search-page__match').first()).toHaveText('len');

  await suggestions.filter({ hasText: /^Length Converter$/ }).click();
  const results = page.getByTestId('search-results');
  await expect(results.locator('[data-testid^="tile-"]').first()).toContainText('Length');
  await expect(page.getByTestId('search-page').getByTestId('search-bar-input')).toHaveValue('Length Converter');

  await page.getByTestId('search-bar-cancel').click();
  await openSearch(page);
  // Only the submitted text is remembered: "len" was typed but never submitted, so it has no tag.
  await expect(page.getByTestId('search-history-tag')).toHaveText(['Length Converter']);
  expect(watched.errors).toEqual([]);
});

test('the search history keeps the 100 newest distinct searches and shows 30 of them', async ({ page }) => {
  // The loop runs 101 searches one after another, so the test is given 90 seconds.
  test.setTimeout(90_000);
  const watched = await watch(page);
  await openAgreed(page);
  await openSearch(page);
  const field = page.getByTestId('search-page').getByTestId('search-bar-input');
  for (let i = 1; i <= 101; i++) {
    await field.fill(`q${i}`);
    await field.press('Enter');
    // Each search must have shown its outcome before the field is filled again, so that none is
    // skipped.
    await expect(page.getByTestId('search-no-result')).toBeVisible();
  }
  // Searching an earlier text again moves it to the front without a second copy.
  await field.fill('q50');
  await field.press('Enter');
  // Emptying the field brings back the history tags.
  await field.fill('');
  const tags = page.getByTestId('search-history-tag');
  await expect(tags).toHaveCount(30);
  await expect(tags.first()).toHaveText('q50');
  await expect(tags.nth(1)).toHaveText('q101');

  const stored = JSON.parse((await readBoxValue(page, 'search_history_box', 'search_history')) ?? '[]') as string[];
  // After q1 to q101 the limit has dropped q1, leaving q101 down to q2. Searching q50 again only
  // moves it, so the count stays at 100 and q2 stays last.
  expect(stored).toHaveLength(100);
  expect(stored.slice(0, 3)).toEqual(['q50', 'q101', 'q100']);
  expect(stored.at(-1)).toBe('q2');
  expect(stored).not.toContain('q1');
  expect(watched.errors).toEqual([]);
});

test('after a search, moving the cursor in the field goes back to the suggestions', async ({ page }) => {
  const watched = await watch(page);
  await openAgreed(page);
  await openSearch(page);
  const field = page.getByTestId('search-page').getByTestId('search-bar-input');
  await page.keyboard.type('len');
  await field.press('Enter');
  await expect(page.getByTestId('search-results').locator('[data-testid^="tile-"]').first()).toContainText('Length');
  // Nothing but the cursor moves: the results stay until it does.
  await page.waitForTimeout(300);
  // Visible after the pause too, which shows that submitting does not itself count as a cursor
  // move.
  await expect(page.getByTestId('search-results')).toBeVisible();

  await field.press('ArrowLeft');
  await expect(page.getByTestId('search-suggestions')).toBeVisible();
  await expect(page.getByTestId('search-suggestion').filter({ hasText: /^Length Converter$/ })).toHaveCount(1);
  // The arrow key changed only the caret, so the switch of view cannot be due to an edited text.
  await expect(field).toHaveValue('len');

  // A tapped suggestion shows its results, and the caret the field then gets is no move of the user's.
  await page
    .getByTestId('search-suggestion')
    .filter({ hasText: /^Length Converter$/ })
    .click();
  await expect(page.getByTestId('search-results').locator('[data-testid^="tile-"]').first()).toContainText('Length');
  // Gives a late caret event time to arrive; without the pause the check could pass before it.
  await page.waitForTimeout(300);
  await expect(page.getByTestId('search-results')).toBeVisible();
  expect(watched.errors).toEqual([]);
});
