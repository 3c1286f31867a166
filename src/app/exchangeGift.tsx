import { ExchangeGift } from '../my/screens/ExchangeGift';

export default ExchangeGift;
