// What the player's area installs when the app starts: the check-in that "event_show_sign_page" opens over
// any screen, and the gift pieces that answer a study save or the daily practice.
import { onStudyGiftPush } from '../exercises/services/courseProgress';
import { showCheckIn } from './components/CheckIn';
import { updateGiftView } from './services/giftService';
import { setCheckInOpener } from './services/myPushes';

setCheckInOpener(showCheckIn);
onStudyGiftPush(updateGiftView);
