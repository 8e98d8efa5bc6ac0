// The screens of the app core, gathered into the screens' chunk (appScreens.ts).
export { LoadingDialog } from '../widget/LoadingDialog';
export { RegisterAgreePage } from './agreement/RegisterAgreePage';
export { SecretPolicyPage } from './agreement/SecretPolicyPage';
