import { memo, useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { eventsOf, type OverRecord } from '../../utils/OverRecord';
import { textOf } from '../roomInfo/roomFields';
import { Text } from '../text/Text';

import { cardSurface } from './cardSurface';
import { Chevron, HorizontalSeparator, MessageIcon } from './drawings';
import { EndOfOver } from './EndOfOver';
import { HighlightDetail } from './HighlightDetail';
import { useChevronTurn } from './useChevronTurn';
import { WicketOut } from './WicketOut';

export type CollapseCardProps = {
  /** The over drawn by the "highlights" view. */
  data?: OverRecord;
  /** Header text; the tabs pass "OVER " and the over's number. */
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** The message icon before the title; default true. */
  showIcon?: boolean;
  /** The body of the "odds" view. */
  children?: ReactNode;
  /** A chevron and a tap that folds the body; default true. */
  collapsible?: boolean;
  /** "highlights" (default) or "odds". */
  view?: 'highlights' | 'odds';
  /** "highlights" view only: the end-of-over card and a wicket card under each wicket. */
  isLiveTab?: boolean;
  /** The caller's collapsed flag; with its setter, the caller holds the state. */
  isCollapsedParent?: boolean;
  setIsCollapsedParent?: (collapsed: boolean) => void;
  mainContainerStyle?: StyleProp<ViewStyle>;
  cardContainerStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  /** Shown left of the chevron when collapsible. */
  ExpandIconLeftComponent?: ReactNode;
  /** Shown at the right of an "odds" header that is not collapsible. */
  DisabledExpandIconTextComponent?: ReactNode;
  testID?: string;
};

const hasFields = (value: unknown) =>
  typeof value === 'object' && value !== null && Object.keys(value).length > 0;

/** The deliveries of an over, each with its wicket card on the Live tab. */
function OverBody({ over, isLiveTab }: { over: OverRecord; isLiveTab: boolean }) {
  const events = eventsOf(over);
  return (
    <View>
      {isLiveTab && over.summary && hasFields(over.summary) ? (
        <EndOfOver data={over.summary} title={over.over} />
      ) : null}
      {events.map((event, i) => {
        const payload = event.payload ?? {};
        const wicket = event.type === 1;
        return (
          <View key={i}>
            {i > 0 ? <HorizontalSeparator /> : null}
            <HighlightDetail
              roundCount={`${event.over ?? ''}.${payload.ball ?? ''}`}
              score={wicket ? 'W' : payload.score}
              summary={textOf(payload.commentary)}
              comment={
                wicket ? `${textOf(payload.player_name)} ${textOf(payload.how_out)}` : undefined
              }
            />
            {wicket && isLiveTab ? <WicketOut data={event} /> : null}
          </View>
        );
      })}
    </View>
  );
}

/** One over of a match tab, or a market of the predict game, in a card that folds. */
export const CollapseCard = memo(function CollapseCard({
  data,
  title,
  titleStyle,
  showIcon = true,
  children,
  collapsible = true,
  view = 'highlights',
  isLiveTab = false,
  isCollapsedParent,
  setIsCollapsedParent,
  mainContainerStyle,
  cardContainerStyle,
  headerStyle,
  ExpandIconLeftComponent,
  DisabledExpandIconTextComponent,
  testID = 'collapseCard',
}: CollapseCardProps) {
  const [ownCollapsed, setOwnCollapsed] = useState(false);
  const drivenByParent = typeof isCollapsedParent === 'boolean' && setIsCollapsedParent;
  const collapsed = isCollapsedParent === true || ownCollapsed;
  const odds = view === 'odds';
  const rotate = useChevronTurn(collapsed);

  // A card that does not fold still takes the touch, so an enclosing press target sees body taps only.
  const onHeaderPress = () => {
    if (!collapsible) return;
    if (drivenByParent) setIsCollapsedParent(!isCollapsedParent);
    else setOwnCollapsed((c) => !c);
  };

  return (
    <View style={[styles.main, mainContainerStyle]} testID={testID}>
      <View style={[cardSurface, cardContainerStyle]}>
        <Pressable
          testID={`${testID}.header`}
          accessibilityRole="button"
          accessibilityState={{ expanded: !collapsed }}
          onPress={onHeaderPress}
          style={[
            styles.header,
            odds && styles.oddsHeader,
            !odds && !ownCollapsed && styles.headerLine,
            headerStyle,
          ]}
        >
          {showIcon ? <MessageIcon /> : null}
          <Text style={[styles.title, titleStyle]} numberOfLines={1}>
            {title}
          </Text>
          <View style={styles.right}>
            {collapsible ? (
              <>
                {ExpandIconLeftComponent}
                <Animated.View
                  testID={`${testID}.chevron`}
                  style={[styles.chevron, { transform: [{ rotate }] }]}
                >
                  <Chevron />
                </Animated.View>
              </>
            ) : odds ? (
              DisabledExpandIconTextComponent
            ) : null}
          </View>
        </Pressable>
        {collapsed ? null : (
          <View testID={`${testID}.body`}>
            {odds ? children : data ? <OverBody over={data} isLiveTab={isLiveTab} /> : null}
          </View>
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  main: { margin: 15, marginBottom: 0 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 12,
    gap: 6,
  },
  oddsHeader: { paddingVertical: 16 },
  headerLine: { borderBottomWidth: 1, borderBottomColor: '#F2F2F2' },
  title: { width: '80%', flexShrink: 1, fontSize: 12, fontWeight: '600', color: '#414141' },
  right: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center', gap: 6 },
  chevron: { width: 7, height: 7, alignItems: 'center', justifyContent: 'center' },
});
