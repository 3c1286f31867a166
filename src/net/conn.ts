// The app's one connection to the game gateway, made when the app loads and never replaced.
import { get_url_longconnect } from '../core/config';
import { LongConnectionTs } from './longConnection';

export const conn = new LongConnectionTs({ url: get_url_longconnect });
