// Browsers stream a fetch body already.
export const streamFetch: typeof fetch = (input, init) => fetch(input, init);
