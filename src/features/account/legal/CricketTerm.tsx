/*
 * Puts the terms into the shared legal frame, with one opening paragraph before the sections. That
 * paragraph borrows legalStyles so it matches the text below it.
 */
import { Text } from '../../../components/text/Text';
import { LegalPage } from './LegalPage';
import { LegalSections, legalStyles } from './LegalSections';
import { termsOpening, termStringMapping } from './termStringMapping';

/** The terms and conditions. */
export function CricketTerm() {
  return (
    <LegalPage
      title="Terms & Conditions"
      testID="term.page"
      paddingTop={24}
      titleStyle={{ lineHeight: 40 }}
    >
      <Text style={legalStyles.paragraph}>{termsOpening}</Text>
      <LegalSections sections={termStringMapping.content} />
    </LegalPage>
  );
}
