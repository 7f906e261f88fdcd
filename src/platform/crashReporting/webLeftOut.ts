// Stands in, in the web build only, for the crash-reporting SDK's session replay and user-feedback
// widget, which the app does not use (metro.config.js sends their imports here). The SDK's index
// names them; nothing calls them. Were something to, it would learn at once.
const leftOut = (): never => {
  throw new Error('Session replay and the feedback widget are not part of the web build');
};

// The feedback package's builder runs when the SDK's index loads: it hands back the stand-in.
export const buildFeedbackIntegration = () => leftOut;
export const feedbackModalIntegration = leftOut;
export const feedbackScreenshotIntegration = leftOut;
export const getFeedback = leftOut;
export const sendFeedback = leftOut;
export const replayIntegration = leftOut;
export const getReplay = leftOut;
export const replayCanvasIntegration = leftOut;
