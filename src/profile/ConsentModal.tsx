export { PolicyConsent as ConsentModal } from './consent/PolicyConsent';
