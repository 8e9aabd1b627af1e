/**
 * Gives the harness address on the loopback host, with port 4183 unless E2E_HARNESS_PORT is set.
 */
export const harnessPort = Number(process.env.E2E_HARNESS_PORT ?? 4183);
export const harnessURL = `http://127.0.0.1:${harnessPort}`;
