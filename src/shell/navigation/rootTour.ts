// The phones hold the home tour around the whole navigation.
export { OnboardingTour as RootTour } from './OnboardingTour';
