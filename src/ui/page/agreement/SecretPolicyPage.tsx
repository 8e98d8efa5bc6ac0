/*
 * Hands the imported privacy policy text and its title to the shared agreement layout.
 */
import { AgreementPage } from './AgreementPage';
import { SECRET_POLICY_HTML } from './secretPolicyHtml';

/** The privacy policy. */
export function SecretPolicyPage() {
  return <AgreementPage testID="secret-policy-page" title="《朔岚》隐私政策" html={SECRET_POLICY_HTML} />;
}
