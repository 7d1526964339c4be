/** The app's configuration record; only `name` is read at run time. */
export const appConfig = {
  /** The internal name under which the root component is registered. */
  name: 'corvaneapp',
  displayName: 'Sunmend',
} as const;
