// In the browser the later screens are a file of their own, fetched when first asked for.
export const loadLaterScreens = () => import('./later-screens');
