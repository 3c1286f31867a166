// In the browser the player card comes in a bundle of its own, fetched the first time a card opens; a failed
// fetch is forgotten, so the next card asks again.
import type { presentUserCard } from './UserInfoCard';

export const loadUserCard = (): Promise<{ presentUserCard: typeof presentUserCard }> =>
  import('./UserInfoCard');
