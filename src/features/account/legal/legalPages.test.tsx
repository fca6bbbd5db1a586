/*
 * Checks the legal pages at two levels. The first group compares the text tables with fixed counts
 * and renders sections with made-up data, so it sees layout without the real texts. The second
 * group mounts whole pages in the test app and looks at the bar, the title and the body as a
 * reader would see them.
 */
import { render, screen, within } from '@testing-library/react-native';

import { renderInAccountApp } from '../testing';
import { COPYRIGHTMAPPING } from './COPYRIGHTMAPPING';
import { CopyRightPage } from './CopyRightPage';
import { CricketTerm } from './CricketTerm';
import { LegalSections } from './LegalSections';
import { privacyStringMapping } from './privacyStringMapping';
import { termStringMapping } from './termStringMapping';

describe('legal texts', () => {
  it('keep their shape: 6 privacy sections, 9 terms sections, 2 + 7 copyright entries', () => {
    // The lists compare paragraph counts by position, so moving a section fails as well as adding
    // or dropping a paragraph. A zero marks a section whose whole text sits in its intro.
    expect(privacyStringMapping.content.map((s) => s.contentText.length)).toEqual([
      0, 3, 7, 0, 0, 0,
    ]);
    expect(termStringMapping.content.map((s) => s.contentText.length)).toEqual([
      3, 4, 3, 5, 3, 1, 5, 0, 0,
    ]);
    expect([COPYRIGHTMAPPING.intro.length, COPYRIGHTMAPPING.content.length]).toEqual([2, 7]);
  });

  it('a section with an empty intro puts its heading right above its first paragraph', () => {
    render(
      <LegalSections
        sections={[
          { header: 'A', intro: '', contentText: ['first', 'second'] },
          { header: 'B', intro: 'only intro', contentText: [] },
        ]}
      />,
    );
    const [a, b] = screen.getAllByTestId('legal.section');
    // The result follows the render order, so this checks both which texts appear and that the
    // heading comes first.
    expect(
      within(a)
        .getAllByText(/.+/)
        .map((t) => t.props.children),
    ).toEqual(['A', 'first', 'second']);
    expect(
      within(b)
        .getAllByText(/.+/)
        .map((t) => t.props.children),
    ).toEqual(['B', 'only intro']);
  });
});

describe('legal pages', () => {
  it('the terms bar reads "Terms & Conditions" and the table header is not shown', () => {
    // The heading of section 1 is looked up as well, so the missing table header cannot be
    // explained by a page that drew nothing.
    renderInAccountApp({ page: { name: 'CricketTerm', component: CricketTerm } });
    expect(screen.getByText('Terms & Conditions')).toBeTruthy();
    expect(screen.queryByText('Terms and Conditions')).toBeNull();
    expect(screen.getByText('1. ACCEPTANCE OF TERMS')).toBeTruthy();
  });

  it('the copyright page hides share and cuts its title after two lines, one in the bar', () => {
    renderInAccountApp({ page: { name: 'CopyRightPage', component: CopyRightPage } });
    const titles = screen.getAllByText('Copyright Declaration');
    // Tree order matters here: the bar title with its one-line limit comes before the page title
    // with two.
    expect(titles.map((t) => t.props.numberOfLines)).toEqual([1, 2]);
    expect(screen.queryByTestId('shareButton')).toBeNull();
    expect(screen.getByText(/support@stumpfox\.example/).props.onPress).toBeUndefined();
  });
});
