/*
 * Hands the imported registration agreement text and its title to the shared agreement layout.
 */
import { AgreementPage } from './AgreementPage';
import { REGISTER_AGREE_HTML } from './registerAgreeHtml';

/** The user registration agreement. */
export function RegisterAgreePage() {
  return <AgreementPage testID="register-agree-page" title="《朔岚》用户注册协议" html={REGISTER_AGREE_HTML} />;
}
