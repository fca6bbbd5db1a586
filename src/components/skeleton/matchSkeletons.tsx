/*
 * Composes the loading placeholders for match, series and news screens from the shared blocks. The
 * components take no props and keep no state, so each draws the same layout every time. Widths of
 * lines are percentages of the parent, while circles have fixed sizes. None of the blocks used
 * here sets an animation, so every shape pulses by SkeletonElement's default, each with its own
 * loop.
 */
import { StyleSheet, View } from 'react-native';

import { Table } from '../table/Table';
import { Card, Circle, Container, Row, TextLine } from './blocks';

/**
 * Space between stacked lines. Where it shares an array with another style, the later entry wins
 * for any property both set.
 */
const gap = { marginTop: 8 } as const;

/** Scorecard tab: a header row and five batting rows. */
export function ScorecardSkeleton() {
  // Zero card padding lets the table reach the card's edges. The first column is the wide one,
  // with a divider on its right in the header and in each row; the other three columns hold one
  // short line each. The index test counts 5 circles and 24 lines, so a change to rows or columns
  // must be made there too.
  return (
    <Container>
      <Card padding={0}>
        <Table>
          <Table.Row border="bottom">
            <Table.Header border="right">
              <TextLine width={50} />
            </Table.Header>
            <Table.Header>
              <TextLine width={25} />
            </Table.Header>
            <Table.Header>
              <TextLine width={25} />
            </Table.Header>
            <Table.Header>
              <TextLine width={35} />
            </Table.Header>
          </Table.Row>
          {[0, 1, 2, 3, 4].map((i) => (
            <Table.Row key={i}>
              <Table.Cell border="right">
                <Row>
                  <Circle size={20} />
                  <TextLine width={30} style={styles.beside} />
                </Row>
              </Table.Cell>
              {[0, 1, 2].map((j) => (
                <Table.Cell key={j} justifyContent="center">
                  <TextLine width={25} />
                </Table.Cell>
              ))}
            </Table.Row>
          ))}
        </Table>
      </Card>
    </Container>
  );
}

/** Squads tab: ten rows of two players facing each other. */
export function SquadsSkeleton() {
  // The right cell mirrors the left: text first, then the circle, with the lines pushed to the
  // right edge. The flexible column gives the 85 and 40 percent lines the width left beside the
  // 25-wide circle. Ten rows of two make the 20 circles the index test expects.
  return (
    <Container>
      <Card padding={0}>
        <Table>
          {Array.from({ length: 10 }, (_, i) => (
            <Table.Row key={i}>
              <Table.Cell>
                <Row>
                  <Circle size={25} />
                  <View style={[styles.column, styles.beside]}>
                    <TextLine width={85} />
                    <TextLine width={40} style={gap} />
                  </View>
                </Row>
              </Table.Cell>
              <Table.Cell>
                <Row>
                  <View style={[styles.column, styles.right, styles.before]}>
                    <TextLine width={85} />
                    <TextLine width={40} style={gap} />
                  </View>
                  <Circle size={25} />
                </Row>
              </Table.Cell>
            </Table.Row>
          ))}
        </Table>
      </Card>
    </Container>
  );
}

/** Overs tab: three lines over a row of six balls. */
export function OversSkeleton() {
  // The six circles take 180 in total and the rest of the row is shared among the five gaps: in a
  // row 300 wide, each gap is 24. A row narrower than 180 leaves nothing to share.
  return (
    <Container>
      <Card>
        <TextLine width={100} />
        <TextLine width={86} style={gap} />
        <TextLine width={88} style={gap} />
        <Row style={[gap, styles.spread]}>
          {[0, 1, 2, 3, 4, 5].map((i) => (
            <Circle key={i} size={30} />
          ))}
        </Row>
      </Card>
    </Container>
  );
}

/** Highlights and Live tabs: four commentary entries. */
export function HighlightsSkeleton() {
  // The first entry gets no top margin because the card's own padding already spaces it; later
  // ones start 16 below the previous. Within an entry the short line and the circle come first,
  // and the column takes the remaining width.
  return (
    <Container>
      <Card>
        {[0, 1, 2, 3].map((i) => (
          <Row key={i} style={i > 0 ? styles.entry : null}>
            <TextLine width={6} />
            <Circle size={25} style={styles.beside} />
            <View style={[styles.column, styles.beside]}>
              <TextLine width={100} />
              <TextLine width={95} style={gap} />
              <TextLine width={97} style={gap} />
            </View>
          </Row>
        ))}
      </Card>
    </Container>
  );
}

/** Series statistics tab: a header and eight rows. */
export function TableSkeleton() {
  // One header line and eight rows, each a single cell with a line of half its width; only the
  // header has a bottom border.
  return (
    <Container>
      <Card>
        <Table>
          <Table.Row border="bottom">
            <Table.Cell>
              <TextLine width={50} />
            </Table.Cell>
          </Table.Row>
          {Array.from({ length: 8 }, (_, i) => (
            <Table.Row key={i}>
              <Table.Cell>
                <TextLine width={50} />
              </Table.Cell>
            </Table.Row>
          ))}
        </Table>
      </Card>
    </Container>
  );
}

/** The match detail header while the match loads. */
export function MatchHeaderSkeleton() {
  // Each side takes 45 percent, so in a row 300 wide the two take 135 each and 30 stays free
  // between them. The right side is the mirror image: its row is packed to the end, with the line
  // before the circle, and the line below aligns itself to the right. The two title lines are made
  // thicker than the usual 5 through their style.
  return (
    <Container>
      <View style={styles.centred}>
        <TextLine width={50} style={{ height: 8 }} />
        <TextLine width={30} style={[gap, { height: 6 }]} />
      </View>
      <Row style={[styles.spread, styles.entry]}>
        <View style={styles.side}>
          <Row>
            <Circle size={55} />
            <TextLine width={20} style={styles.beside} />
          </Row>
          <TextLine width={40} style={gap} />
        </View>
        <View style={styles.side}>
          <Row style={styles.mirrored}>
            <TextLine width={20} style={styles.before} />
            <Circle size={55} />
          </Row>
          <TextLine width={40} style={[gap, styles.end]} />
        </View>
      </Row>
      <View style={[styles.centred, styles.entry]}>
        <TextLine width={80} />
      </View>
    </Container>
  );
}

/** The news article page. */
export function NewsDetailSkeleton() {
  // Each of the four paragraphs has lines of slightly different width, which makes them look like
  // text. A paragraph is 44 high: four lines of 5 and three gaps of 8, with 16 above it.
  return (
    <Container>
      <Card padding={16}>
        <TextLine width={50} style={{ height: 8 }} />
        <TextLine width={30} style={gap} />
        <View style={[styles.centred, styles.picture]}>
          <TextLine width={500} style={{ height: '30%', borderRadius: 15 }} />
        </View>
        {[0, 1, 2, 3].map((i) => (
          <View key={i} style={styles.entry}>
            <TextLine width={100} />
            <TextLine width={90} style={gap} />
            <TextLine width={95} style={gap} />
            <TextLine width={97} style={gap} />
          </View>
        ))}
      </Card>
    </Container>
  );
}

/**
 * These are small pieces meant to be combined in style arrays. Three of them push content to the
 * right in different ways: "right" aligns the children of a column, "end" aligns the element
 * itself within its parent, and "mirrored" packs a row towards its end. Use "beside" for an item
 * that follows its neighbour and "before" for one that precedes it.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  right: { alignItems: 'flex-end' },
  end: { alignSelf: 'flex-end' },
  beside: { marginLeft: 8 },
  before: { marginRight: 8 },
  spread: { justifyContent: 'space-between' },
  entry: { marginTop: 16 },
  centred: { alignItems: 'center' },
  side: { width: '45%' },
  mirrored: { justifyContent: 'flex-end' },
  picture: { marginTop: 16, overflow: 'hidden' },
});
