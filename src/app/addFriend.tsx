import { AddFriend } from '../lobby/screens/AddFriend';

export default AddFriend;
