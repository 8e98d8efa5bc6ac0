import type { RouteMap } from '../../../RouteTable';
import { LoginNewPage } from './LoginNewPage';
import { LoginPage } from './LoginPage';
import { RegisterPage } from './RegisterPage';

/** Routes of login and registration. */
export const loginRoutes: RouteMap = {
  loginPage: () => <LoginPage />,
  loginNewPage: () => <LoginNewPage />,
  registerPage: () => <RegisterPage />,
};
