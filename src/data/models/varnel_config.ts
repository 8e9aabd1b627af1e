/*
 * Holds the app's settings as one frozen value that is replaced, not edited. Stored JSON goes
 * through fromJson into the constructor, copyWith derives a changed instance, and toJson gives
 * back a plain object for storing. Equality and hash come from ValueModel, which sees just what
 * fieldValues lists, so a new setting has to be added to the fields type, the constructor, both
 * JSON directions, copyWith and fieldValues alike.
 */
import { jsonObject, optBool, optInt, optString, type JsonObject } from './json_fields';
import { ValueModel, type FieldValue } from './value_model';

/**
 * Serves both the constructor and copyWith, where a missing or null entry differs in meaning: the
 * constructor stores null, copyWith keeps the current value.
 */
export interface VarnelConfigFields {
  readonly isPureDarkTheme?: boolean | null;
  readonly vibrate?: boolean | null;
  readonly useScientificNotation?: boolean | null;
  readonly categoryListMode?: string | null;
  readonly favoritesListMode?: string | null;
  readonly historyListMode?: string | null;
  readonly startPageMode?: string | null;
  /**
   * Null and -1 both count as not chosen but stay distinct values: an instance built from no
   * fields does not equal builtIn, which holds -1 here.
   */
  readonly dotLimit?: number | null;
  readonly exchangeRateDotLimit?: number | null;
}

/**
 * The app settings. An unset field, an empty mode name and -1 all mean "not chosen"; the
 * settings service then applies its own initial value.
 */
export class VarnelConfig extends ValueModel {
  /** Which look a dark theme uses: pure dark (true) or gray dark (false). */
  readonly isPureDarkTheme: boolean | null;
  readonly vibrate: boolean | null;
  readonly useScientificNotation: boolean | null;
  /** `ListMode` member names. */
  readonly categoryListMode: string | null;
  readonly favoritesListMode: string | null;
  readonly historyListMode: string | null;
  /** A `StartPageMode` member name. */
  readonly startPageMode: string | null;
  /** Significant figures of converter results. */
  readonly dotLimit: number | null;
  /** Decimal places of exchange rates. */
  readonly exchangeRateDotLimit: number | null;

  constructor(fields: VarnelConfigFields = {}) {
    super();
    // The ?? replaces just undefined and null, so false, 0 and an empty text survive. Turning
    // undefined into null also matters to hashOf, which handles null but would fail on undefined.
    this.isPureDarkTheme = fields.isPureDarkTheme ?? null;
    this.vibrate = fields.vibrate ?? null;
    this.useScientificNotation = fields.useScientificNotation ?? null;
    this.categoryListMode = fields.categoryListMode ?? null;
    this.favoritesListMode = fields.favoritesListMode ?? null;
    this.historyListMode = fields.historyListMode ?? null;
    this.startPageMode = fields.startPageMode ?? null;
    this.dotLimit = fields.dotLimit ?? null;
    this.exchangeRateDotLimit = fields.exchangeRateDotLimit ?? null;
    // Has to stay last, since assigning a field after the freeze throws. A shallow freeze is
    // enough because the fields hold primitives.
    Object.freeze(this);
  }

  /** The settings of a first start. */
  static readonly builtIn = new VarnelConfig({
    isPureDarkTheme: false,
    vibrate: true,
    useScientificNotation: true,
    categoryListMode: '',
    favoritesListMode: '',
    historyListMode: '',
    startPageMode: '',
    dotLimit: -1,
    exchangeRateDotLimit: -1,
  });

  /** Taken as stored: nothing is defaulted or matched against the enumerations here. */
  static fromJson(json: unknown): VarnelConfig {
    const map = jsonObject(json, 'varnelConfig');
    // Picks out the known keys; any other key in the stored object is dropped and will be missing
    // from the next toJson.
    return new VarnelConfig({
      isPureDarkTheme: optBool(map, 'isPureDarkTheme'),
      vibrate: optBool(map, 'vibrate'),
      useScientificNotation: optBool(map, 'useScientificNotation'),
      categoryListMode: optString(map, 'categoryListMode'),
      favoritesListMode: optString(map, 'favoritesListMode'),
      historyListMode: optString(map, 'historyListMode'),
      startPageMode: optString(map, 'startPageMode'),
      dotLimit: optInt(map, 'dotLimit'),
      exchangeRateDotLimit: optInt(map, 'exchangeRateDotLimit'),
    });
  }

  /**
   * Unset fields are written as null, not left out, so the object has the same keys whatever is
   * set.
   */
  toJson(): JsonObject {
    return {
      isPureDarkTheme: this.isPureDarkTheme,
      vibrate: this.vibrate,
      useScientificNotation: this.useScientificNotation,
      categoryListMode: this.categoryListMode,
      favoritesListMode: this.favoritesListMode,
      historyListMode: this.historyListMode,
      startPageMode: this.startPageMode,
      dotLimit: this.dotLimit,
      exchangeRateDotLimit: this.exchangeRateDotLimit,
    };
  }

  /**
   * Null cannot clear a field here, as it falls back to the current value: copyWith({ dotLimit:
   * null }) on builtIn leaves -1. To return a mode or a limit to not chosen, pass an empty text or
   * -1.
   */
  copyWith(changes: VarnelConfigFields = {}): VarnelConfig {
    return new VarnelConfig({
      isPureDarkTheme: changes.isPureDarkTheme ?? this.isPureDarkTheme,
      vibrate: changes.vibrate ?? this.vibrate,
      useScientificNotation: changes.useScientificNotation ?? this.useScientificNotation,
      categoryListMode: changes.categoryListMode ?? this.categoryListMode,
      favoritesListMode: changes.favoritesListMode ?? this.favoritesListMode,
      historyListMode: changes.historyListMode ?? this.historyListMode,
      startPageMode: changes.startPageMode ?? this.startPageMode,
      dotLimit: changes.dotLimit ?? this.dotLimit,
      exchangeRateDotLimit: changes.exchangeRateDotLimit ?? this.exchangeRateDotLimit,
    });
  }

  /**
   * Equality compares these by position, while the hash ignores order and equal hashes cancel out.
   * For builtIn the two true values cancel, as do the two -1, and empty texts give 0, leaving 1237
   * from the single false.
   */
  protected fieldValues(): readonly FieldValue[] {
    return [
      this.isPureDarkTheme,
      this.vibrate,
      this.useScientificNotation,
      this.categoryListMode,
      this.favoritesListMode,
      this.historyListMode,
      this.startPageMode,
      this.dotLimit,
      this.exchangeRateDotLimit,
    ];
  }
}
