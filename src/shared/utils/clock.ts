/** The current time in whole seconds since the epoch (truncated), as token expiries are kept. */
export const nowSeconds = (): number => Math.trunc(Date.now() / 1000);
