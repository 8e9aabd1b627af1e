// Generated from the message catalog data; do not edit.
import table from './tables/intl_ko_KR.json';
import { MessageLookup } from './message_lookup';

export const messages = new MessageLookup('ko_KR', table);
