/*
 * Draws the server's sections one under another. Each entry passes the shown guard, then its type
 * picks a layout from the table, and the layout reads the section's payload itself. The title row
 * is drawn for any section that passes, so a type outside the table leaves a title with its "See
 * More" and nothing below. The same type string decides in seeMore which event goes out and which
 * page opens.
 */
import { StyleSheet, View } from 'react-native';

import {
  PodcastModuleASeeMoreClick,
  PodcastModuleBSeeMoreClick,
  PodcastSeriesSeeMoreClick,
} from '../../../../analyticsEvents/podcastEvents';
import { ImageRegistry } from '../../../../assets/ImageRegistry';
import {
  PodcastSeriesStyle,
  PodcastSeriesStyleA,
  PodcastSeriesStyleB,
} from '../../../../components/skeleton';
import { navigate } from '../../../../navigation/navigationRef';
import type { OpContentSection } from '../../../../utils/dataHolder/CatalogueHolders';
import { jsonMemo } from '../jsonMemo';
import { SectionTitle } from '../SectionTitle';

import { PodcastStyleA } from './PodcastStyleA';
import { PodcastStyleSeries } from './PodcastStyleSeries';
import { PodcastStyleB, PodcastStyleVIP } from './PortraitCards';

export type OpTeamContentProps = {
  data?: OpContentSection[] | null;
  /** The sections' first load runs: placeholders hold the area while none is held. */
  initialLoading?: boolean;
};

/**
 * Keys match the server's type exactly, case included: "Vip" finds a layout and "VIP" finds none.
 */
const layouts: Record<string, (props: { section: OpContentSection }) => React.JSX.Element> = {
  Vip: PodcastStyleVIP,
  A: PodcastStyleA,
  Series: PodcastStyleSeries,
  B: PodcastStyleB,
};

/** "See More" of a section: its event, then the list behind it. */
export function seeMore(type: unknown): void {
  // Returns before the lines below, so a Vip section opens its own page and sends no event from
  // here.
  if (type === 'Vip') return navigate('PodcastVipPage', { tab: 2 });
  if (type === 'A') void new PodcastModuleASeeMoreClick().send();
  if (type === 'Series') void new PodcastSeriesSeeMoreClick().send();
  if (type === 'B') void new PodcastModuleBSeeMoreClick().send();
  // Series opens tab 1. A, B and any type without an event of its own open tab 0.
  navigate('CricketAllDiscussionPage', { tab: type === 'Series' ? 1 : 0 });
}

/**
 * The style string is the title the section is drawn with, so a section without one is dropped
 * just like one with an empty payload.
 */
const shown = (section: OpContentSection | null | undefined): section is OpContentSection =>
  !!section &&
  typeof section.style === 'string' &&
  section.style !== '' &&
  Array.isArray(section.payload) &&
  section.payload.length > 0;

/** The server-driven sections of the Podcast tab, each in the layout its type names. */
export function OpTeamContent({ data, initialLoading = false }: OpTeamContentProps) {
  const sections = Array.isArray(data) ? data : [];
  // Sections already held stay on screen during a load; the placeholders need both the flag and an
  // empty list.
  if (initialLoading && sections.length === 0) {
    return (
      <View testID="podcast.opContent.loading">
        <PodcastSeriesStyleA />
        <PodcastSeriesStyle />
        <PodcastSeriesStyleB />
      </View>
    );
  }
  return (
    <View testID="podcast.opContent">
      {sections.map((section, index) => {
        // A dropped section still uses up its index: with the second of three dropped, the test
        // ids are podcast.opSection.0 and podcast.opSection.2.
        if (!shown(section)) return null;
        const type = typeof section.type === 'string' ? section.type : '';
        // The own-key check keeps a type such as "constructor" from picking up a member inherited
        // from Object.prototype and being rendered as a layout.
        const Layout = Object.hasOwn(layouts, type) ? layouts[type] : undefined;
        return (
          <View key={index} testID={`podcast.opSection.${index}`} style={styles.section}>
            <SectionTitle
              testID={`podcast.opSection.${index}.title`}
              title={section.style ?? ''}
              icon={type === 'Vip' ? ImageRegistry.vip_icon_italic : undefined}
              onSeeMore={() => seeMore(type)}
            />
            {Layout ? <Layout section={section} /> : null}
          </View>
        );
      })}
    </View>
  );
}

/** Drawn again only when the JSON of its props changes. */
export const OpTeamContentMemo = jsonMemo(OpTeamContent, ['data', 'initialLoading']);

const styles = StyleSheet.create({
  section: { marginBottom: 4 },
});
