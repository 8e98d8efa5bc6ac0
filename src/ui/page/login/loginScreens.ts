// The screens of login and registration, gathered into the screens' chunk (appScreens.ts).
export { LoginPage } from './LoginPage';
export { RegisterPage } from './RegisterPage';
