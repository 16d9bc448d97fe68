// Stands in for the crash reporter's DOM feedback widget on phones (they have their own widget); feedback sent from code still goes out; drop it once the SDK leaves the DOM widget out of phone builds.
import { captureFeedback } from '@sentry/core';

const noopIntegration = (name) => () => ({ name, setupOnce() {} });

export const buildFeedbackIntegration = () => noopIntegration('Feedback');
export const feedbackModalIntegration = noopIntegration('FeedbackModal');
export const feedbackScreenshotIntegration = noopIntegration('FeedbackScreenshot');
export const getFeedback = () => undefined;
export const sendFeedback = (params, hint) => Promise.resolve(captureFeedback(params, hint));
