// The check-in dialog's code, asked for when it first opens. On the phone it is part of the one bundle, and
// the bundle's inline requires evaluate it only here; see checkInLoader.web.ts for the browser.
import { showCheckIn } from './CheckIn';

export const loadCheckIn = async (): Promise<{ showCheckIn: () => void }> => ({ showCheckIn });
