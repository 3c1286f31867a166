import '../lobby/install';
import '../my/install';
import { RootLayout } from '../shell/RootLayout';

export default RootLayout;
