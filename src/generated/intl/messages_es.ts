// Generated from the message catalog data; do not edit.
import table from './tables/intl_es.json';
import { MessageLookup } from './message_lookup';

export const messages = new MessageLookup('es', table);
