/** Where a development build finds the local stand-in when no host is configured. */
export type DevHost = { origin: () => string };
