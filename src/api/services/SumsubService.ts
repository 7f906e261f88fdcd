/*
 * Fetches the tokens for identity checks and assessments, and updates or resets the assessments
 * themselves. The posts carry no body: the level or action travels in the path.
 */
import type { AxiosResponse } from 'axios';

import { pathSegment } from '../requestHelpers';
import type { AppropriatenessAssessmentInfo, InvestorAssessmentInfo } from '../types/user';
import type { ActionTokenReply, AssessmentAction, KycAccessTokenReply } from '../types/sumsub';
import { BaseService } from './BaseService';

export class SumsubService extends BaseService {
  async handleGetAccessTokenKYC(levelId: number): Promise<AxiosResponse<KycAccessTokenReply>> {
    return this.client.post(this.url(`sumsub/generate-token/${pathSegment(levelId)}`));
  }

  async handleGetAccessTokenAction(
    action: AssessmentAction,
    retry: boolean,
  ): Promise<AxiosResponse<ActionTokenReply>> {
    // The retry flag is written out either way, so a first attempt sends retry=false instead of
    // dropping the parameter.
    return this.client.post(
      this.url(
        `sumsub/generate-action-token/${pathSegment(action)}?retry=${retry ? 'true' : 'false'}`,
      ),
    );
  }

  /**
   * The reply is a union that is not tied to the action argument, so callers must tell the two
   * shapes apart themselves.
   */
  async updateAssessment(
    action: AssessmentAction,
  ): Promise<AxiosResponse<InvestorAssessmentInfo | AppropriatenessAssessmentInfo>> {
    return this.client.post(this.url(`sumsub/update-user-action/${pathSegment(action)}`));
  }

  /**
   * Takes no action, so the request cannot single out one assessment.
   */
  async deleteAssessment(): Promise<AxiosResponse<unknown>> {
    return this.client.delete(this.url('sumsub/reset-assessments'));
  }
}
