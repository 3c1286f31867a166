// Whether the user is logged in, following the login event: a page opened by a load of its own address waits
// for the start-up's login before it asks the servers for anything.
import { useState } from 'react';

import { useBusEvent } from '../../net/hooks';
import { loginEvent } from '../../net/longConnection';
import { getUid } from '../../store/userState';

export function useLoggedIn(): boolean {
  const [loggedIn, setLoggedIn] = useState(() => getUid() > 0);
  useBusEvent(loginEvent, () => setLoggedIn(getUid() > 0));
  return loggedIn;
}
