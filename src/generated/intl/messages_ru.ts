// Generated from the message catalog data; do not edit.
import table from './tables/intl_ru.json';
import { MessageLookup } from './message_lookup';

export const messages = new MessageLookup('ru', table);
