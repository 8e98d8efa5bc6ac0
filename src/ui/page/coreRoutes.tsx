import type { RouteMap } from '../../RouteTable';
import { MainPage } from './MainPage';
import { LoadingDialog } from './LoadingDialog';
import { RegisterAgreePage } from './agreement/RegisterAgreePage';
import { SecretPolicyPage } from './agreement/SecretPolicyPage';

/** Routes of the app core. */
export const coreRoutes: RouteMap = {
  mainPage: () => <MainPage />,
  loadingDialog: () => <LoadingDialog />,
  registerAgreePage: () => <RegisterAgreePage />,
  secretPolicyPage: () => <SecretPolicyPage />,
};
