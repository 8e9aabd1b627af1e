// One file per icon, so the pictures ship with these pages alone, not with the icon set's shared module.
import mdiCow from '@mdi/svg/svg/cow.svg?raw';
import mdiDog from '@mdi/svg/svg/dog.svg?raw';
import mdiHorse from '@mdi/svg/svg/horse.svg?raw';
import mdiPig from '@mdi/svg/svg/pig.svg?raw';
import mdiRabbit from '@mdi/svg/svg/rabbit.svg?raw';
import mdiRodent from '@mdi/svg/svg/rodent.svg?raw';
import mdiSheep from '@mdi/svg/svg/sheep.svg?raw';
import mdiSnake from '@mdi/svg/svg/snake.svg?raw';
import mdiZodiacAquarius from '@mdi/svg/svg/zodiac-aquarius.svg?raw';
import mdiZodiacAries from '@mdi/svg/svg/zodiac-aries.svg?raw';
import mdiZodiacCancer from '@mdi/svg/svg/zodiac-cancer.svg?raw';
import mdiZodiacCapricorn from '@mdi/svg/svg/zodiac-capricorn.svg?raw';
import mdiZodiacGemini from '@mdi/svg/svg/zodiac-gemini.svg?raw';
import mdiZodiacLeo from '@mdi/svg/svg/zodiac-leo.svg?raw';
import mdiZodiacLibra from '@mdi/svg/svg/zodiac-libra.svg?raw';
import mdiZodiacPisces from '@mdi/svg/svg/zodiac-pisces.svg?raw';
import mdiZodiacSagittarius from '@mdi/svg/svg/zodiac-sagittarius.svg?raw';
import mdiZodiacScorpio from '@mdi/svg/svg/zodiac-scorpio.svg?raw';
import mdiZodiacTaurus from '@mdi/svg/svg/zodiac-taurus.svg?raw';
import mdiZodiacVirgo from '@mdi/svg/svg/zodiac-virgo.svg?raw';
import { CONSTELLATIONS as SIGNS, ZODIAC_ANIMALS } from '@/generated/date_tool_texts';

/**
 * The pictures of the twelve zodiac animals and the twelve constellations, as inline SVG
 * documents on a 1024 grid. Icons of the app's icon set where it has one; the tiger, the
 * dragon, the monkey and the rooster are drawn here on the same 24-unit grid.
 */

/** A 24-unit drawing on a rounded square tile. */
function tile(background: string, drawing: string): string {
  // Centres the 24-unit drawing in the 1024 square: 24 × 32 = 768, and a margin of 128 on either
  // side makes 1024. The drawing's middle (12, 12) lands on 128 + 12 × 32 = 512.
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1024 1024">' +
    `<rect width="1024" height="1024" rx="224" fill="${background}"/>` +
    `<g transform="translate(128 128) scale(32)">${drawing}</g></svg>`
  );
}

const path = (d: string, fill: string) => `<path d="${d}" fill="${fill}"/>`;

/** The outline of an icon file of the icon set. */
function outline(svg: string): string {
  // Takes the first path whose d attribute comes directly after the tag name; further paths in the
  // file would be dropped.
  const d = /<path d="([^"]+)"/.exec(svg)?.[1];
  // The picture tables call this while the module loads, so an icon file of another shape fails
  // the import instead of giving an empty picture later.
  if (d === undefined) throw new Error('An icon without its path');
  return d;
}

/**
 * Later paths are painted over earlier ones: the head covers the inner edge of the ears, and the
 * dark stripes, eyes and nose come last. Each eye is an arc that ends 0.1 below its start, because
 * SVG draws nothing for an arc that ends where it starts.
 */
const TIGER =
  path('M4.5 3.5a2.6 2.6 0 0 1 3.9 1.2L6 7.6a2.6 2.6 0 0 1-1.5-4.1zm15 0a2.6 2.6 0 0 0-3.9 1.2L18 7.6a2.6 2.6 0 0 0 1.5-4.1z', '#e07b00') +
  path('M12 4.5c4.7 0 8.5 3.5 8.5 8.3 0 4.6-3.8 7.7-8.5 7.7s-8.5-3.1-8.5-7.7C3.5 8 7.3 4.5 12 4.5z', '#f59e0b') +
  path('M12 12.5c3 0 5.2 1.6 5.2 3.6S15 19.6 12 19.6s-5.2-1.5-5.2-3.5 2.2-3.6 5.2-3.6z', '#fff7e6') +
  path('M9.5 6.6h5v1h-5zm.5 1.9h4v1h-4zM4.6 11.2l2.6.6-.2 1-2.6-.6zm14.8 0-2.6.6.2 1 2.6-.6z', '#3b2106') +
  path('M8.2 11.3a1.1 1.1 0 1 1 0 .1zm5.4 0a1.1 1.1 0 1 1 0 .1zM10.6 14.2h2.8L12 15.8z', '#3b2106');

/**
 * The eye is the last path, as the green body would hide part of it if it were painted later.
 */
const DRAGON =
  path('M16.8 3.2l1.6-2 .4 2.6 2.3-.9-1.2 2.4z', '#dc2626') +
  path(
    'M15.5 3.5c2.6 0 4.5 1.7 4.5 3.8 0 1.3-.7 2.3-1.8 2.9l-2.2-1.3c.7-.3 1.1-.9 1.1-1.6 0-1-.8-1.7-1.8-1.7-1.7 0-2.8 1.5-2.8 3.5 0 1.8 1 3 2.6 4.3 1.8 1.4 3 2.9 3 5 0 2.6-2.3 4.6-5.4 4.6H6v-2.6h6.7c1.6 0 2.6-.8 2.6-2 0-1-.6-1.8-2-2.9-2-1.6-3.4-3.3-3.4-5.9 0-3.5 2.4-6.1 5.6-6.1z',
    '#15803d',
  ) +
  path('M3 19.5l3-2.2v4.4zM12.3 10.2l-2.6-1.3.3 2.1zM12.9 15.3l-2.5.9 1.7 1.3z', '#f59e0b') +
  path('M16.6 6.4a.9.9 0 1 1 0 .1z', '#fde047');

/**
 * Each ear is two half circles: the first arc goes down 5.6, twice the radius of 2.8, and the
 * second comes back. The head is painted over the ears, then the lighter face, then its features.
 */
const MONKEY =
  path('M4.3 8.6a2.8 2.8 0 1 1 0 5.6 2.8 2.8 0 0 1 0-5.6zm15.4 0a2.8 2.8 0 1 1 0 5.6 2.8 2.8 0 0 1 0-5.6z', '#92400e') +
  path('M12 3.5c4.4 0 7.5 3.2 7.5 7.8 0 5-3.3 8.7-7.5 8.7s-7.5-3.7-7.5-8.7C4.5 6.7 7.6 3.5 12 3.5z', '#92400e') +
  path(
    'M9.3 7.6c1.1 0 2 .6 2.7 1.4.7-.8 1.6-1.4 2.7-1.4 1.8 0 3 1.5 3 3.3 0 1.2-.5 2.1-1.3 2.8.7.7 1.1 1.6 1.1 2.6 0 2.3-2.4 3.6-5.5 3.6s-5.5-1.3-5.5-3.6c0-1 .4-1.9 1.1-2.6-.8-.7-1.3-1.6-1.3-2.8 0-1.8 1.2-3.3 3-3.3z',
    '#fcd9b0',
  ) +
  path(
    'M9.4 10.2a1 1 0 1 1 0 .1zm5.2 0a1 1 0 1 1 0 .1zM10.4 15.4c1 .9 2.2.9 3.2 0l.5.6c-1.3 1.2-2.9 1.2-4.2 0zM11.2 13h.5v.8h-.5zm1.1 0h.5v.8h-.5z',
    '#422006',
  );

/**
 * The legs reach down to y 23, still inside the 24 units, so on the tile they end at 128 + 23 × 32
 * = 864.
 */
const ROOSTER =
  path('M8.6 1.8a1.5 1.5 0 0 1 2.3 1.1 1.5 1.5 0 0 1 2.6.5 1.5 1.5 0 0 1 1.5 2.3H8.2a1.6 1.6 0 0 1 .4-3.9z', '#dc2626') +
  path('M4 8.5l-2.5 1.3L4 11z', '#f59e0b') +
  path('M17.5 7.5c2.6-1.2 4.9 0 5 2.8-1.2-.9-2.4-.9-3.3-.3 1.7.4 2.8 1.8 2.5 3.8-1-1.1-2.3-1.4-3.2-1.1z', '#1d4ed8') +
  path(
    'M8 5.3c2.3 0 3.9 1.6 3.9 3.9v1.3c2.4-.8 4.6-.7 6.3.3 1.6 1 2.3 2.6 2.3 4.4 0 3.8-3.6 6.3-8.5 6.3-4.6 0-7.4-2.6-7.4-6.2 0-1.8.6-3.2 1.6-4.4L5.1 9.2c0-2.3 1-3.9 2.9-3.9z',
    '#f97316',
  ) +
  path('M7.8 7.4a.9.9 0 1 1 0 .1zM7.4 10.8c.8 1.2.8 2.2 0 3l-.7-.4c.5-.7.5-1.4 0-2.2z', '#3f1d0b') +
  path('M10 21h1.3v2H10zm3 0h1.3v2H13z', '#b45309');

interface Picture {
  readonly name: string;
  readonly svg: string;
}

/**
 * For icons of the set, which share the 24-unit grid of the drawings above, so the same tile fits
 * both.
 */
const mdi = (background: string, color: string, svg: string) => tile(background, path(outline(svg), color));

/**
 * The order must follow ZODIAC_ANIMALS, because names are joined by index: the drawn tiger is 2,
 * the dragon 4, the monkey 8 and the rooster 9.
 */
const ANIMAL_SVGS = [
  mdi('#e5e7eb', '#4b5563', mdiRodent),
  mdi('#fde8d7', '#7c3f12', mdiCow),
  tile('#fef3c7', TIGER),
  mdi('#fce7f3', '#be185d', mdiRabbit),
  tile('#dcfce7', DRAGON),
  mdi('#ecfccb', '#3f6212', mdiSnake),
  mdi('#ffedd5', '#9a3412', mdiHorse),
  mdi('#e0f2fe', '#0c4a6e', mdiSheep),
  tile('#fef9c3', MONKEY),
  tile('#fee2e2', ROOSTER),
  mdi('#ede9fe', '#5b21b6', mdiDog),
  mdi('#ffe4e6', '#be123c', mdiPig),
];

/**
 * The `!` has no effect at run time: a name beyond the twelve pictures would get undefined as its
 * svg.
 */
const ANIMALS: readonly Picture[] = ZODIAC_ANIMALS.map((name, i) => ({ name, svg: ANIMAL_SVGS[i]! }));

/** A sign glyph in the sign's own colour. */
const sign = (color: string, svg: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1024 1024"><g transform="scale(42.667)">${path(outline(svg), color)}</g></svg>`;

/**
 * Also joined by index, from Aries at 0 to Pisces at 11. These have no tile behind them: 24 units
 * × 42.667 is about 1024, so the glyph's grid fills the whole picture.
 */
const SIGN_SVGS = [
  sign('#e53935', mdiZodiacAries),
  sign('#43a047', mdiZodiacTaurus),
  sign('#fbc02d', mdiZodiacGemini),
  sign('#90a4ae', mdiZodiacCancer),
  sign('#fb8c00', mdiZodiacLeo),
  sign('#8d6e63', mdiZodiacVirgo),
  sign('#ec407a', mdiZodiacLibra),
  sign('#8e24aa', mdiZodiacScorpio),
  sign('#5e35b1', mdiZodiacSagittarius),
  sign('#546e7a', mdiZodiacCapricorn),
  sign('#039be5', mdiZodiacAquarius),
  sign('#00897b', mdiZodiacPisces),
];

/**
 * The suffix is added here, so a lookup must include it: 双鱼座 finds Pisces, but a bare 双鱼 matches
 * nothing and falls back to Aries.
 */
const CONSTELLATIONS: readonly Picture[] = SIGNS.map(({ name }, i) => ({ name: `${name}座`, svg: SIGN_SVGS[i]! }));

/** Names are compared exactly; any other name gives the first picture. */
function pictureOf(pictures: readonly Picture[], name: string): string {
  // The first entry doubles as the fallback, so putting another picture at index 0 changes what
  // unknown names show. The list must not be empty.
  return (pictures.find((picture) => picture.name === name) ?? pictures[0]!).svg;
}

/** 鼠 to 猪; any other name gives the rat. */
export function getAnimalSvgString(name: string): string {
  return pictureOf(ANIMALS, name);
}

/** 白羊座 to 双鱼座; any other name gives Aries. */
export function getConstellationSvgString(name: string): string {
  return pictureOf(CONSTELLATIONS, name);
}
