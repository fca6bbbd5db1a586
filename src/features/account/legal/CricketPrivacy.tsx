/*
 * Puts the privacy sections into the shared legal frame, leaving header, scrolling and section
 * layout to those two components.
 */
import { LegalPage } from './LegalPage';
import { LegalSections } from './LegalSections';
import { privacyStringMapping } from './privacyStringMapping';

/** The privacy policy. */
export function CricketPrivacy() {
  return (
    <LegalPage title="Privacy Policy" testID="privacy.page" paddingTop={12}>
      <LegalSections sections={privacyStringMapping.content} />
    </LegalPage>
  );
}
