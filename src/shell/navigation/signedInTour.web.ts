// The browser holds the home tour around the signed-in stack, in that stack's file.
export { OnboardingTour as SignedInTour } from './OnboardingTour';
