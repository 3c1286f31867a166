// What the player's area installs when the app starts: the check-in that "event_show_sign_page" opens over
// any screen, and the gift pieces that answer a study save or the daily practice. Both are in place from the
// start; the check-in dialog's own code loads the first time it opens (and again after a failed load).
import { log } from '../core/log';
import { onStudyGiftPush } from '../exercises/services/courseProgress';
import { updateGiftView } from './services/giftService';
import { loadCheckIn } from './components/checkInLoader';
import { setCheckInOpener } from './services/myPushes';

setCheckInOpener(() => {
  loadCheckIn().then(
    (m) => m.showCheckIn(),
    (e: unknown) => log.warn('my', 'check-in dialog not loaded', String(e)),
  );
});
onStudyGiftPush(updateGiftView);
