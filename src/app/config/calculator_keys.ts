/** A key of the calculator grids: digits are stored as numbers, every other key as its label. */
export type CalcKey = string | number;

const chars = (...codes: number[]): string => String.fromCodePoint(...codes);

const multiplyChar = chars(0x78);
const sup2 = chars(0xb2);
const sup3 = chars(0xb3);

const symbols = {
  divisionChar: chars(0xf7),
  multiplyChar,
  minus: chars(0x2013),
  capChar: chars(0x5e),
  decimalChar: chars(0xb7),
  pi: chars(0x3c0),
  root: chars(0x221a),
  cubeRoot: chars(0xb3, 0x221a, 0x78),
  cubeRootSym: chars(0xb3, 0x221a),
  sup2,
  sup3,
  squareChar: multiplyChar + sup2,
  cubeChar: multiplyChar + sup3,
  infinitySymbol: chars(0x221e),
  backSpaceChar: chars(0x2190),
  downArrow: chars(0x2193),
  upperArrow: chars(0x2191),
  expKey: chars(0x65, 0x2e3),
  reciprocalKey: chars(0x215f, 0x1d465),
  tenPowerKey: chars(0x1d7cf, 0x1d7ec, 0x2e3),
  arcSinKey: 'sin' + chars(0x207b, 0xb9),
  arcCosKey: 'cos' + chars(0x207b, 0xb9),
  arcTanKey: 'tan' + chars(0x207b, 0xb9),
  signKey: chars(0x207a, 0x2f, 0x2d),
} as const;

const k = symbols;

const rowsTail = (switchKey: string): CalcKey[][] => [
  ['AC', k.backSpaceChar, '%', k.divisionChar],
  [7, 8, 9, k.multiplyChar],
  [4, 5, 6, k.minus],
  [1, 2, 3, '+'],
  [switchKey, 0, k.decimalChar, '='],
];

type KeyRows = readonly (readonly CalcKey[])[];

/** Key symbols and the two key layouts of the calculator tab. */
export const ConstantCalculator = {
  ...symbols,
  /** Five rows of four keys. */
  rowSimple: rowsTail(k.upperArrow) as KeyRows,
  /** Four rows of scientific keys above the simple rows. */
  rowScientific: [
    ['(', ')', k.capChar, k.squareChar, k.cubeChar, k.expKey],
    [k.reciprocalKey, k.root, k.cubeRoot, 'ln', 'log', k.tenPowerKey],
    ['!', k.arcSinKey, k.arcCosKey, k.arcTanKey, 'e', 'mod'],
    [k.signKey, 'sin', 'cos', 'tan', k.pi],
    ...rowsTail(k.downArrow),
  ] as KeyRows,
};

/** The text a key reports when pressed. */
export const keyText = (key: CalcKey): string => String(key);
