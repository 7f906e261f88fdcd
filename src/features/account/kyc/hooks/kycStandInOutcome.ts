import { ApiService } from '@/api/ApiService';
import type { AssessmentAction } from '@/api/types/sumsub';
import type { KycOutcome, KycSdkStatus } from '@/platform/kycKit';

// Where no vendor kit runs (the browser build), the stand-in kit asks the backend how the review
// of what was submitted ended; the backend settles it when the kit's token is issued or, for an
// assessment, when its result is asked for.

const LEVEL_STATUS: Record<string, KycSdkStatus> = {
  approved: 'Approved',
  rejected: 'FinallyRejected',
  resubmission_requested: 'TemporarilyDeclined',
  document_requested: 'Incomplete',
};

/** The review of a level verification, as the kit would report it. */
export async function fetchLevelOutcome(): Promise<KycOutcome> {
  const { data } = await ApiService.user.getUserProfile();
  return { status: LEVEL_STATUS[data.kycSumsubStatus ?? ''] ?? 'Pending' };
}

/** The result of one UK assessment, as the kit would report it. */
export async function fetchActionOutcome(action: AssessmentAction): Promise<KycOutcome> {
  const { data } = await ApiService.sumsub.updateAssessment(action);
  if (data.status === 'passed') return { status: 'Approved' };
  if (data.status === 'failed') return { status: 'ActionCompleted' };
  return { status: 'Incomplete' };
}
