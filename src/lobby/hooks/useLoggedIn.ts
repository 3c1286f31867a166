// Whether the user is logged in, following the login event: a screen opened by a page load on its own
// address waits for the start-up's login before it asks the servers for the user's data.
import { useState } from 'react';

import { useBusEvent } from '../../net/hooks';
import { loginEvent } from '../../net/longConnection';
import { getUid } from '../../store/userState';

export function useLoggedIn(): boolean {
  const [loggedIn, setLoggedIn] = useState(() => getUid() > 0);
  useBusEvent(loginEvent, () => setLoggedIn(getUid() > 0));
  return loggedIn;
}
