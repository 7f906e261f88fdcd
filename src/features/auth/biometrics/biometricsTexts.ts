/** The way past enrolment and past verification, on both biometrics screens. */
export const SKIP_FOR_NOW = 'Skip for now, I’ll complete it later';
