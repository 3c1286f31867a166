// The packaged-content services of the stand-in: course positions and the daily practice (the rewards are
// installed after the logins, whose endpoint switches they share).
import type { Business } from './business';
import type { Gateway } from './gateway';
import type { StandinLog } from './log';
import { install as installStudy } from './study';

export { studyOf, encipherPayload, decipherPayload, payloadKey, dailySubject } from './study';
export type { StoredPosition, StudyAccount, SavedPayload } from './study';
export { rewardsOf } from './rewards';
export type { RewardAccount } from './rewards';

export function installContent(parts: { gateway: Gateway; business: Business; log: StandinLog }): void {
  installStudy(parts);
}
