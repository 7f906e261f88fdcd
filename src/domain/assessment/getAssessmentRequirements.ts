/** The parts of the stored profile that the UK rules read. */
export type AssessmentProfile = {
  investor?: { result: string | null } | null;
  appropriateness?: { status: string; coolingOff: string | null } | null;
};

export type CoolingOffRequirement = {
  isInCoolingOff: boolean;
  /** The whole hours left, as "<n> hours"; null when no cooling-off applies. */
  cooledOffPeriod: string | null;
};

export type AssessmentRequirements = {
  /** The user still owes the investor categorisation or the appropriateness assessment. */
  requireAssessments: boolean;
  requireCoolingOff: CoolingOffRequirement;
};

const HOUR_MS = 3_600_000;

const noCoolingOff = (): CoolingOffRequirement => ({
  isInCoolingOff: false,
  cooledOffPeriod: null,
});

/** The cooling-off period left after a passed appropriateness assessment, in whole hours up. */
function getCoolingOffRequirement(
  appropriateness: AssessmentProfile['appropriateness'],
  now: number = Date.now(),
): CoolingOffRequirement {
  if (appropriateness?.status !== 'passed' || !appropriateness.coolingOff) return noCoolingOff();
  const end = Date.parse(appropriateness.coolingOff);
  if (Number.isNaN(end)) return noCoolingOff();
  const hours = Math.ceil((end - now) / HOUR_MS);
  if (hours <= 0) return noCoolingOff();
  return { isInCoolingOff: true, cooledOffPeriod: `${hours} hours` };
}

/** What a UK user still owes before moving money; a non-UK user owes nothing. */
export function getAssessmentRequirements(
  isUkUser: boolean,
  profile: AssessmentProfile | null | undefined,
  now: number = Date.now(),
): AssessmentRequirements {
  if (!isUkUser || !profile) {
    return { requireAssessments: false, requireCoolingOff: noCoolingOff() };
  }
  // Only an explicit null counts as owed: a profile without the record has been categorised.
  const investorOwed = profile.investor?.result === null;
  const appropriatenessOwed = profile.appropriateness?.status !== 'passed';
  return {
    requireAssessments: investorOwed || appropriatenessOwed,
    requireCoolingOff: getCoolingOffRequirement(profile.appropriateness, now),
  };
}
