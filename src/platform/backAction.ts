// The one way a dialog or sheet takes over the system back action (see ./navigation).
export { useBackAction, useOnPage } from './navigation';
