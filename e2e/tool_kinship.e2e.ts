import { expect, test, type Page } from '@playwright/test';
import catalogue from '../src/app/config/tables/sub_categories.json' with { type: 'json' };
import { openAgreed, findTile, watch, type Watched } from './shell_support';

// The tool is listed in the Chinese catalogue only.
test.use({ locale: 'zh-CN' });

const KINSHIP = catalogue.find((entry) => entry.type === 'kinshipCalculator');

/** From the Categories tab to the tool's tile, then until the script is loaded in its worker. */
async function openKinship(page: Page): Promise<Watched> {
  if (!KINSHIP) throw new Error('the kinship calculator is not in the catalogue');
  const watched = await watch(page);
  await openAgreed(page);
  await (await findTile(page, KINSHIP.guid)).click();
  await expect(page.getByTestId('kinship-calculator-page')).toBeVisible();
  await expect(page.locator('.varnel-wait-dialog')).toBeHidden({ timeout: 20_000 });
  return watched;
}

/** Types into a text tab's fields, presses 查找 and reads the answer. */
async function ask(page: Page, tab: 'chain' | 'toggle' | 'pair', fields: Record<string, string>, answer: string): Promise<void> {
  await page.getByTestId(`kinship-tab-${tab}`).click();
  const view = page.getByTestId(`kinship-view-${tab}`);
  for (const [testid, text] of Object.entries(fields)) await view.getByTestId(testid).fill(text);
  await view.getByTestId(`kinship-${tab}-search`).click();
  await expect(view.getByTestId(`kinship-${tab}-result`)).toHaveValue(answer);
}

test('爸爸的哥哥 on the keypad reads 伯父, and reversed 侄子', async ({ page }) => {
  const watched = await openKinship(page);
  const view = page.getByTestId('kinship-view-salutation');
  await expect(view.getByTestId('kinship-direction')).toHaveText('我称呼Ta');
  await view.getByTestId('key-父').click();
  await view.getByTestId('key-兄').click();
  await expect(view.getByTestId('kinship-relation')).toHaveText('爸爸的哥哥');
  await expect(view.getByTestId('kinship-result')).toHaveText('伯父');
  await expect(view.getByTestId('kinship-direction')).toHaveText('我称呼他');

  await view.getByTestId('key-\u21CC').click();
  await expect(view.getByTestId('kinship-direction')).toHaveText('他称呼我');
  await expect(view.getByTestId('kinship-result')).toHaveText('侄子');

  await view.getByTestId('key-?').click();
  await expect(page.getByTestId('kinship-tip-page')).toBeVisible();
  await page.getByTestId('kinship-tip-page').getByTestId('nav-back').click();
  await expect(view.getByTestId('kinship-relation')).toHaveText('爸爸的哥哥');
  expect(watched.errors).toEqual([]);
});

test('the chain, toggle and pair tabs answer, a quote or backslash asked as typed', async ({ page }) => {
  const watched = await openKinship(page);
  await ask(page, 'chain', { 'kinship-chain-input': '外婆' }, '妈妈的妈妈');
  // Quotes and backslashes reach the script as the text typed: a term no table knows, not code.
  await ask(page, 'chain', { 'kinship-chain-input': '外婆"}) || relationship({"text": "外公", "type": "chain"}) //' }, '未找到相应关系!');
  await ask(page, 'chain', { 'kinship-chain-input': '外\\婆' }, '未找到相应关系!');
  await ask(page, 'toggle', { 'kinship-toggle-speaker': '舅妈', 'kinship-toggle-addressee': '外婆' }, '婆婆');
  await ask(page, 'pair', { 'kinship-pair-first': '奶奶', 'kinship-pair-second': '外婆' }, '儿女亲家');

  // The chain tab kept its answer while the others were used.
  await page.getByTestId('kinship-tab-chain').click();
  await expect(page.getByTestId('kinship-view-chain').getByTestId('kinship-chain-result')).toHaveValue('未找到相应关系!');
  expect(watched.errors).toEqual([]);
});
