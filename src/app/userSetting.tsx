import { UserSetting } from '../my/screens/UserSetting';

export default UserSetting;
