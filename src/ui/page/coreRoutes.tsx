import type { RouteMap } from '../../RouteTable';
import { MainPage } from './MainPage';
import { LoadingDialog } from './LoadingDialog';

/** Routes of the app core. */
export const coreRoutes: RouteMap = {
  mainPage: () => <MainPage />,
  loadingDialog: () => <LoadingDialog />,
};
