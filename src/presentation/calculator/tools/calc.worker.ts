/*
 * Answers calls from another thread by exposing the token-list jobs through comlink.
 */
import { expose } from 'comlink';
import { calcJobs } from './calc_jobs';

expose(calcJobs);
