// What the lobby installs when the app starts: the player card that every list of people opens.
import { installUserCard } from './components/UserInfoCard';

installUserCard();
