/*
 * Draws fixed placeholder layouts for podcast content from the shared shapes in ./blocks. The
 * exported components take no props, hold no state and load nothing, so whoever renders them
 * decides when real content takes their place. The match and discussion cards share StripCard for
 * their size and test ID, the series sections repeat their entries over constant index arrays, and
 * the host and room skeletons sit in a Card inside a Container.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../text/Text';
import { Box, Card, Circle, Container, Row, TextLine } from './blocks';

/**
 * Goes on a block that follows another in a column, not on the first, so the column starts flush
 * with its top.
 */
const gap = { marginTop: 8 } as const;
const rounded = { borderRadius: 8 } as const;

/**
 * Shell of the two strip cards. The caller fixes the size, and the hidden overflow in its style
 * cuts off content beyond that height instead of stretching the card.
 */
function StripCard({
  width,
  height,
  children,
  testID,
}: {
  width: number;
  height: number;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View testID={testID} style={[styles.stripCard, { width, height }]}>
      <Container>{children}</Container>
    </View>
  );
}

/** The two tag chips under a series entry. */
function TagBoxes() {
  return (
    <Row style={gap}>
      <Box width={50} height={16} />
      <Box width={50} height={16} style={styles.beside} />
    </Row>
  );
}

/** One card of the match-room strip on the podcast tab. */
export function PodcastMatchSkeleton() {
  // The rows of 45 and 25 and three gaps of 8 take 94 of the 150 height, leaving 56 for the two
  // text lines and any spacing Container adds.
  return (
    <StripCard testID="podcastMatchSkeleton" width={260} height={150}>
      <Row style={styles.spread}>
        <Box width={45} height={45} />
        <Text style={styles.vs}>VS</Text>
        <Box width={45} height={45} />
      </Row>
      <TextLine width={90} style={gap} />
      <TextLine width={50} style={gap} />
      <Row style={gap}>
        <Circle size={25} />
        <Box width={40} height={12} style={styles.beside} />
        <Box width={40} height={12} style={styles.beside} />
      </Row>
    </StripCard>
  );
}

/** One card of the live-discussion strip on the podcast tab. */
export function PodcastDiscussionSkeleton() {
  return (
    <StripCard testID="podcastDiscussionSkeleton" width={200} height={115}>
      <Row>
        <Circle size={45} />
        <TextLine width={20} style={styles.beside} />
      </Row>
      <TextLine width={40} style={gap} />
      <TextLine width={80} style={gap} />
    </StripCard>
  );
}

/** Podcast series section, style A: three list entries. */
export function PodcastSeriesStyleA() {
  // Index keys are enough here because the array is constant and its entries never move. Only the
  // second and third entries get the 16 margin, and the text column takes the width left beside
  // the 80 wide box.
  return (
    <Container>
      {[0, 1, 2].map((i) => (
        <Row key={i} style={i > 0 ? styles.entry : null}>
          <Box width={80} height={80} style={rounded} />
          <View style={[styles.column, styles.beside]}>
            <TextLine width={70} />
            <TextLine width={70} style={gap} />
            <TextLine width={70} style={gap} />
            <TagBoxes />
          </View>
        </Row>
      ))}
    </Container>
  );
}

/** Podcast series section, style B: one row of three tiles. */
export function PodcastSeriesStyleB() {
  // The boxes have a fixed width: three of 140 and two margins of 8 add up to 436.
  return (
    <View style={styles.seventy}>
      <Container>
        <Row style={styles.top}>
          {[0, 1, 2].map((i) => (
            <View key={i} style={i > 0 ? styles.beside : null}>
              <Box width={140} height={100} />
              <TextLine width={65} style={gap} />
              <TextLine width={65} style={gap} />
              <TagBoxes />
            </View>
          ))}
        </Row>
      </Container>
    </View>
  );
}

/** Podcast series section of the default style: two rows of two tiles. */
export function PodcastSeriesStyle() {
  // The inner View holds just the box and the overlay, so the overlay's absolute position is
  // measured from the box: its bottom of 10 lands on the picture area, not under the text lines.
  return (
    <View style={styles.seventy}>
      <Container>
        {[0, 1].map((r) => (
          <Row key={r} style={[styles.top, r > 0 ? styles.entry : null]}>
            {[0, 1].map((i) => (
              <View key={i} style={i > 0 ? styles.beside : null}>
                <View>
                  <Box width={140} height={100} />
                  <View style={styles.overlay}>
                    <TextLine width={55} />
                  </View>
                </View>
                <TextLine width={65} style={gap} />
                <TextLine width={65} style={gap} />
                <Box width={50} height={16} style={gap} />
              </View>
            ))}
          </Row>
        ))}
      </Container>
    </View>
  );
}

/** A row of host avatars. */
export function PodcastHostSkeleton() {
  return (
    <Container>
      <Card>
        <Row style={styles.spread}>
          {[0, 1, 2, 3, 4].map((i) => (
            <Circle key={i} size={46} />
          ))}
        </Row>
      </Card>
    </Container>
  );
}

/** One live room entry. */
export function PodcastRoomSkeleton() {
  // The margins show what belongs together: 4 ties a short line to its circle, 8 parts one pair
  // from the next.
  return (
    <Container>
      <Card>
        <Row>
          <Circle size={45} />
          <View style={[styles.column, styles.beside]}>
            <TextLine width={25} />
            <Row style={gap}>
              <Circle size={12} />
              <TextLine width={5} style={styles.small} />
              <Circle size={12} style={styles.beside} />
              <TextLine width={5} style={styles.small} />
            </Row>
          </View>
        </Row>
        <TextLine width={26} style={gap} />
        <TextLine width={50} style={gap} />
        <Row style={gap}>
          <Circle size={18} />
          <Circle size={18} style={styles.small} />
          <TextLine width={60} style={styles.beside} />
        </Row>
      </Card>
    </Container>
  );
}

/**
 * Spacing is set on the later of two neighbours, so first items need no exception. The card
 * carries both kinds of shadow because iOS reads the shadow properties and Android the elevation.
 */
const styles = StyleSheet.create({
  stripCard: {
    backgroundColor: 'white',
    borderRadius: 10,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.08,
    shadowRadius: 3,
    elevation: 2,
    overflow: 'hidden',
  },
  vs: { fontStyle: 'italic', fontWeight: 'bold', fontSize: 20, color: '#ebebeb' },
  spread: { justifyContent: 'space-between' },
  column: { flex: 1 },
  beside: { marginLeft: 8 },
  small: { marginLeft: 4 },
  entry: { marginTop: 16 },
  top: { alignItems: 'flex-start' },
  seventy: { width: '70%' },
  overlay: { position: 'absolute', left: 8, right: 8, bottom: 10 },
});
