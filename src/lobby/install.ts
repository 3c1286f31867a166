// What the lobby installs when the app starts: the player card that every list of people opens. The card is
// the one `showUserInfo` opens from the start; its own code loads the first time it opens (and again after a
// failed load, which says so).
import { log } from '../core/log';
import { showToast } from '../core/toast';
import { loadUserCard } from './components/userCardLoader';
import { setUserCardPresenter } from './services/people';

setUserCardPresenter((user, informBnt) => {
  loadUserCard().then(
    (m) => m.presentUserCard(user, informBnt),
    (e: unknown) => {
      log.warn('lobby', 'player card not loaded', String(e));
      showToast('获取失败');
    },
  );
});
