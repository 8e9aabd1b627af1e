// Turns a language's tool catalogue of the old, full form (105 entries with every field) into its
// texts file, after checking that its language-neutral fields are those of the shared catalogue:
//   node scripts/split_catalogue.mjs <stored code> [full catalogue file]
// The file defaults to src/app/config/tables/<code>/sub_categories.json, which is removed once
// converted. `--neutral` (re)writes the shared catalogue from the file instead of checking against it.
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { root } from './lib.mjs';

const TABLES = join(root, 'src/app/config/tables');
const NEUTRAL = join(TABLES, 'sub_categories.json');
/** Written per language; every other field is shared. */
const TEXT_FIELDS = ['guid', 'name', 'keyword', 'description', 'explanation', 'hide'];
const NEUTRAL_FIELDS = [
  'guid',
  'sort',
  'gradient1',
  'gradient2',
  'icon',
  'category_type',
  'sub_category_type',
  'type',
  'view_count',
  'created_at',
  'updated_at',
  'isOfficial',
];

function fail(message) {
  console.error(message);
  process.exit(1);
}

const args = process.argv.slice(2);
const neutral = args.includes('--neutral');
const [code, fileArgument] = args.filter((arg) => arg !== '--neutral');
if (!code || !/^[a-z]{2}_[A-Z]{2}$/.test(code)) fail('usage: node scripts/split_catalogue.mjs <stored code, e.g. ja_JP> [file] [--neutral]');
const defaultFile = join(TABLES, code, 'sub_categories.json');
const file = fileArgument ? resolve(fileArgument) : defaultFile;
if (!existsSync(file)) fail(`${file} does not exist`);

const entries = JSON.parse(readFileSync(file, 'utf8'));
if (!Array.isArray(entries)) fail(`${file} is not a JSON list`);
const pick = (entry, fields) => Object.fromEntries(fields.map((field) => [field, entry[field]]));
/** One entry a line, as every table file is written. */
const lines = (rows) => `[\n${rows.map((row) => JSON.stringify(row)).join(',\n')}\n]\n`;

if (neutral) {
  writeFileSync(NEUTRAL, lines(entries.map((entry) => pick(entry, NEUTRAL_FIELDS))));
  console.log(`wrote ${NEUTRAL}`);
} else {
  const shared = JSON.parse(readFileSync(NEUTRAL, 'utf8'));
  if (entries.length !== shared.length) fail(`${entries.length} entries; the shared catalogue has ${shared.length}`);
  entries.forEach((entry, i) => {
    for (const field of NEUTRAL_FIELDS) {
      if (JSON.stringify(entry[field]) !== JSON.stringify(shared[i][field])) {
        fail(`entry ${i + 1} (${entry.guid}): ${field} is ${JSON.stringify(entry[field])}, shared ${JSON.stringify(shared[i][field])}`);
      }
    }
  });
}
for (const [i, entry] of entries.entries()) {
  for (const field of TEXT_FIELDS) if (!(field in entry)) fail(`entry ${i + 1} (${entry.guid}) has no ${field}`);
}
const texts = join(TABLES, code, 'sub_category_texts.json');
writeFileSync(texts, lines(entries.map((entry) => pick(entry, TEXT_FIELDS))));
console.log(`wrote ${texts}`);
if (file === defaultFile) {
  rmSync(file);
  console.log(`removed ${file}`);
}
