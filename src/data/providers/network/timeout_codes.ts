/** The error codes of the three time-outs, read by the failure classification; apart from the transport, which brings axios. */
export const TimeoutCodes = {
  connect: 'ETIMEDOUT_CONNECT',
  send: 'ETIMEDOUT_SEND',
  receive: 'ETIMEDOUT_RECEIVE',
} as const;
