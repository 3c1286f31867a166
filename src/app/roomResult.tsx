export { RoomResult as default } from '../room/screens/RoomResult';
