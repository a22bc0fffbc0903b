// Stands in for error reporting's session replay and user-feedback widget (the browser SDK's
// internal packages). The reporter's start (src/core/errorReporting) installs neither, and the
// reporter's default integrations never use them, but the browser SDK's index names them, so
// every bundle carried both. The names it takes from them are here, so that loading the SDK
// works as before; using one of them says plainly that it is not part of this build.
function notInThisBuild(name) {
  return () => {
    throw new Error(`${name} is not part of this build of the app`);
  };
}

module.exports = {
  // @sentry-internal/replay
  replayIntegration: notInThisBuild('Session replay'),
  getReplay: () => undefined,
  // @sentry-internal/replay-canvas
  replayCanvasIntegration: notInThisBuild('Session replay'),
  // @sentry-internal/feedback: the browser SDK builds its feedback integrations when it loads.
  buildFeedbackIntegration: () => notInThisBuild('The feedback widget'),
  feedbackModalIntegration: notInThisBuild('The feedback widget'),
  feedbackScreenshotIntegration: notInThisBuild('The feedback widget'),
  getFeedback: () => undefined,
  sendFeedback: () => Promise.reject(new Error('The feedback widget is not part of this build')),
};
