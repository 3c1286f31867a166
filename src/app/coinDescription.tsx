import { CoinDescriptionScreen } from '../my/screens/CoinDescription';

export default CoinDescriptionScreen;
