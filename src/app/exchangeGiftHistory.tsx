import { ExchangeGiftHistory } from '../my/screens/ExchangeGiftHistory';

export default ExchangeGiftHistory;
