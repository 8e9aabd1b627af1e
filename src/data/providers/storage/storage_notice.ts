/**
 * What storage tells the user about, once: data found damaged and recovered in part, profile
 * fields that were reset, records that could not be read.
 */
export type StorageNotice = 'boxDamaged' | 'profileFieldsReset' | 'favoritesSkipped' | 'historySkipped';

export type NoticeSink = (notice: StorageNotice) => void;
