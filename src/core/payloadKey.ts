import { genMD5 } from './coding';
import { settings } from './settings';

/** The key of the enciphered payloads: the digest of the deployment pass phrase. */
export function getPayloadKey(): string {
  return genMD5(settings.payloadPassPhrase);
}
