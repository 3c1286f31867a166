// The player card's code, asked for when a card first opens. On the phone it is part of the one bundle, and
// the bundle's inline requires evaluate it only here; see userCardLoader.web.ts for the browser.
import { presentUserCard } from './UserInfoCard';

export const loadUserCard = async (): Promise<{ presentUserCard: typeof presentUserCard }> => ({
  presentUserCard,
});
