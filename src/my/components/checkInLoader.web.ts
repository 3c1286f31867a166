// In the browser the check-in dialog comes in a bundle of its own, fetched the first time it opens; a failed
// fetch is forgotten, so the next opening asks again.
export const loadCheckIn = (): Promise<{ showCheckIn: () => void }> => import('./CheckIn');
