import { SettingPage } from '../../my/screens/SettingPage';

export default SettingPage;
