import '../lobby/install';
import { RootLayout } from '../shell/RootLayout';

export default RootLayout;
