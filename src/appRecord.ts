/** The app's registration record. */
export const appRecord = { name: 'Stumpfox', displayName: 'Stumpfox' } as const;
