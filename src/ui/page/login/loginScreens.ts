// The screens of login and registration, in one chunk: what they share loads with them, not at start.
export { LoginPage } from './LoginPage';
export { LoginNewPage } from './LoginNewPage';
export { RegisterPage } from './RegisterPage';
