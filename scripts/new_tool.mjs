// Creates a tool's folder from the template and points its row of the tool table at it:
//   node scripts/new_tool.mjs <SubCategoryTypeid> [folder]
// The page class name and the category come from the tool's row; the folder name is the page class
// name without "Page", in snake case, unless given. Nothing is overwritten.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { root } from './lib.mjs';

const TABLE = join(root, 'src/app/routes/tool_table.ts');

/**
 * Ends the process at once, so the code after a failed check can rely on what was checked.
 */
function fail(message) {
  console.error(message);
  process.exit(1);
}

const [type, folderArgument] = process.argv.slice(2);
// Letters and digits alone are allowed, which also lets the id go into a regular expression below
// without escaping.
if (!type || !/^[a-zA-Z][a-zA-Z0-9]*$/.test(type)) fail('usage: node scripts/new_tool.mjs <SubCategoryTypeid> [folder]');
if (folderArgument !== undefined && !/^[a-z][a-z0-9_]*$/.test(folderArgument)) fail(`${folderArgument}: a folder is snake case`);

const table = readFileSync(TABLE, 'utf8');
/**
 * The row must begin a line with exactly two spaces, so the same text deeper in the table is not
 * taken for it.
 */
const start = table.search(new RegExp(`^  ${type}: tool\\(`, 'm'));
if (start < 0) fail(`${type} has no row in src/app/routes/tool_table.ts`);
// The row runs to the next row, comment or the table's end.
const end = start + 1 + table.slice(start + 1).search(/^ {2}(\w+: tool\(|\/\/)|^\}/m);
// Looks only inside this row, since other rows may well have a page.
if (/\bpage: /.test(table.slice(start, end))) fail(`${type} already has a page`);
/**
 * Captures the page class, the white space after the brace and the category. The white space later
 * tells a row spread over lines from one on a single line.
 */
const row = /^ {2}\w+: tool\('(\w+)', \{(\s*)category: '(\w+)'/.exec(table.slice(start, end));
if (!row) fail(`the ${type} row does not begin with its page class and category`);
const [rowText, pageClass, space, category] = row;

const stem = pageClass.replace(/Page$/, '');
/**
 * Two passes place the underscores: the first splits a small letter or digit from a capital, the
 * second splits a run of capitals from the word after it. HTTPStatusCode becomes HTTPStatus_Code,
 * then HTTP_Status_Code, and in the end http_status_code.
 */
const folder =
  folderArgument ??
  stem
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1_$2')
    .toLowerCase();
/**
 * FooPage gives FooController here, while the binding keeps the whole page class: FooPageBinding.
 */
const controller = `${stem}Controller`;
const base = `src/presentation/toolkit/${category}/${folder}`;
/**
 * The same folder as the base path, written the way the app's imports name it.
 */
const alias = `@/presentation/toolkit/${category}/${folder}`;
const kebab = folder.replace(/_/g, '-');

/**
 * Maps each path to its text and writes nothing yet, so the paths can be checked first.
 */
const files = {
  [`${base}/controllers/${folder}_controller.ts`]: `import { ToolController } from '@/app/controllers/tool_controller';
import { trackToolPageView } from '@/app/routes/tool_page_view';

declare module '@/app/locator' {
  interface LocatorRegistry {
    ${controller}: ${controller};
  }
}

/** The ${stem} tool's state and actions; its page only shows them. */
export class ${controller} extends ToolController {
  trackPageViewWithName(): Promise<void> {
    return trackToolPageView('${type}');
  }
}
`,
  [`${base}/${folder}_page_binding.ts`]: `import { lazyPut } from '@/app/locator';
import type { Binding } from '@/app/routes/route_meta';
import { ${controller} } from './controllers/${folder}_controller';

/** Each opening builds a new controller; it is disposed of with the route. */
export default class ${pageClass}Binding implements Binding {
  dependencies(): void {
    lazyPut('${controller}', () => new ${controller}());
  }
}
`,
  [`${base}/views/${folder}_page.vue`]: `<script setup lang="ts">
import { find } from '@/app/locator';
import StackNavBar from '@/presentation/widgets/stack_view/stack_nav_bar.vue';

// The first lookup creates the controller the route's binding registered.
const controller = find('${controller}');
</script>

<template>
  <div class="${kebab}-page" data-testid="${kebab}-page">
    <StackNavBar :title="controller.title" />
  </div>
</template>

<style scoped>
.${kebab}-page {
  min-height: 100%;
  background: var(--varnel-surface);
}
</style>
`,
  [`${base}/${folder}.ts`]: `// The ${stem} tool's rules as plain functions: no Vue, no locator, no storage.
export {};
`,
  [`tests/presentation/toolkit/${category}/${folder}/${folder}.test.ts`]: `import { describe, it } from 'vitest';

describe('${stem}', () => {
  it.todo('its rules, as a table of cases');
});
`,
};

// Every path is checked before the first is written, so a clash leaves no half-made tool behind.
for (const path of Object.keys(files)) if (existsSync(join(root, path))) fail(`${path} exists already`);
for (const [path, text] of Object.entries(files)) {
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), text);
  console.log(`created ${path}`);
}

// The row gets its page and binding loaders, one option a line; each stays its own chunk.
const loaders = [`page: () => import('${alias}/views/${folder}_page.vue'),`, `binding: bindingOf(() => import('${alias}/${folder}_page_binding')),`];
let next;
// The row is already spread over lines: its own line break and indent are put before each loader,
// so the new options line up with the old.
if (space.includes('\n')) {
  next = table.replace(
    rowText,
    `  ${type}: tool('${pageClass}', {${loaders.map((line) => `${space}${line}`).join('')}${space}category: '${category}'`,
  );
} else {
  const line = table.slice(start, table.indexOf('\n', start));
  const options = /\{ (.*) \}\),$/.exec(line);
  if (!options) fail(`the ${type} row is not one option list`);
  // Splits only at a comma followed by a name and a colon, so a comma inside a value stays:
  // category: 'math', sizes: [1, 2] gives two options, not three.
  const lines = [...loaders, ...options[1].split(/, (?=\w+: )/).map((option) => `${option},`)];
  next = table.replace(line, `  ${type}: tool('${pageClass}', {\n${lines.map((option) => `    ${option}\n`).join('')}  }),`);
}
// The new row calls bindingOf, so its import is added unless the table already has it.
if (!/\bbindingOf\b[^;]*from '\.\/tool_row'/.test(next)) {
  next = next.replace(/import \{ ([^}]*) \} from '\.\/tool_row';/, (_all, names) => `import { bindingOf, ${names} } from './tool_row';`);
}
// The table is written after the files, so the modules its row loads exist by then.
writeFileSync(TABLE, next);
console.log(`updated the ${type} row of src/app/routes/tool_table.ts`);
