import { Room } from '../../room/screens/Room/Room';

export default Room;
