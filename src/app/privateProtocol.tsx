import { PrivateProtocol } from '../my/PrivateProtocol';

export default PrivateProtocol;
