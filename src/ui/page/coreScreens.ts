// The screens of the app core, in one chunk: what they share loads with them, not at start.
export { LoadingDialog } from '../widget/LoadingDialog';
export { RegisterAgreePage } from './agreement/RegisterAgreePage';
export { SecretPolicyPage } from './agreement/SecretPolicyPage';
