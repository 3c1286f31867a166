import { UserProtocol } from '../my/UserProtocol';

export default UserProtocol;
