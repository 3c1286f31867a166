import { Personalise } from '../my/screens/Personalise';

export default Personalise;
