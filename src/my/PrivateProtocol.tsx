import { appName } from '../core/device';
import { rfz } from '../core/metrics';
import { buildPrivateProtocolHtml } from './legalDocs';
import { LegalPage } from './LegalPage';

let doc: string | undefined;

/** The privacy policy: built once, its text size taken from the screen at that time. */
export function PrivateProtocol() {
  doc ??= buildPrivateProtocolHtml(appName, rfz(60));
  return <LegalPage title="隐私协议" html={doc} testID="private-protocol" />;
}
