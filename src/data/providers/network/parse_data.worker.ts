/*
 * Serves parseData over Comlink; a throw there rejects the caller's promise.
 */
import * as Comlink from 'comlink';
import { parseData, type ParseDataApi } from './parse_data';

const api: ParseDataApi = { parseData };
Comlink.expose(api);
