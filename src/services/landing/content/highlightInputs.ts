import type { VerifyTokenResult } from '../../base/families/verifyToken';
import type { OwnershipFlags } from '../families/accountOwnerships';
import type { ActiveCardListResult } from '../families/activeCardListRetrieve';
import type { TrackerCardResult } from '../families/checkTrackerCard';
import type { LandingCard, LandingContent } from '../families/landingCards';
import type { MaintenanceDocument } from '../families/maintenance';
import type { MemberActivationResult } from '../families/memberActivation';
import type { OptOutStatusResult } from '../families/optOutStatus';
import type { QueueUpStatusResult } from '../families/queueUpStatus';
import type { CampaignDataRecord } from '../families/wowcampaign';
import type { ContactCardResult } from '../families/zevGetCardShow';

/** The answers the highlight rules read, each a default record where the slice holds none. */
export interface HighlightRecords {
  pendingMfaOptIn?: string;
  accountOwnerData: OwnershipFlags;
  maintenanceData: MaintenanceDocument;
  memberActivationData: MemberActivationResult;
  landingCards: LandingContent;
  wowCampaignData: CampaignDataRecord;
  queueUpStatusData: QueueUpStatusResult;
  trackerCardData: TrackerCardResult;
  zevGetCardData: ContactCardResult;
  optOutStatusData: OptOutStatusResult;
  verifyTokenData: VerifyTokenResult;
  activeCardListData: ActiveCardListResult;
}

/** A card as the highlights show it: some rules add what the visit and policy-period cards need. */
export interface HighlightCard extends LandingCard {
  bookingId?: string;
  riroDateIcon?: string;
  riroDateText?: string;
  dateFormat?: string;
  annvDate?: string;
}

/** The highlights section: its title and its cards in display order. */
export interface HighlightListing {
  total: number;
  sectionTitle: string;
  activeCardList: HighlightCard[];
}
