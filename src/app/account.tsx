import { Account } from '../my/screens/Account';

export default Account;
