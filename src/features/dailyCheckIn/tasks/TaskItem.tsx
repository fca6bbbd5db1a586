/*
 * Draws one task as a row and works out from the record how full its bar is, what the progress
 * text says and which button it gets. The record's figures and texts are treated as unreliable:
 * numbers pass through `count` and texts through serverText before they are drawn. Presses leave
 * through the controller, except that a signed-out user pressing "Go" is taken to sign in instead.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../assets/AppColors';
import { ImageRegistry } from '../../../assets/ImageRegistry';
import { ClaimBtn } from '../../../components/tasks/ClaimBtn';
import { GoButton } from '../../../components/tasks/GoButton';
import { goSignIn } from '../../../components/tasks/taskNavigation';
import { Text } from '../../../components/text/Text';
import { useUserStatus } from '../../../services/useUserStatus';
import type { TaskRecord } from '../../../store/slices/taskSlice';
import { serverText } from '../../../utils/serverText';

import type { EarnCoinTaskController } from './useEarnCoinTaskController';

/**
 * Anything but a finite number counts as 0, including a number written as a text: '5' gives 0.
 */
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
/** The bar's filled share, 0–1: empty without progress or with a goal of 0 or less. */
export function progressShare(task: TaskRecord): number {
  // For 3 of 5 the share is 0.6. Progress of 7 out of 5 gives 1.4, capped at 1, and -1 out of 5 is
  // raised to 0. The goal is tested first, so there is no division by zero.
  const goal = count(task.goal_count);
  const progress = count(task.progress_count);
  if (goal <= 0 || progress === 0) return 0;
  return Math.min(1, Math.max(0, progress / goal));
}

/**
 * "Completed" depends on the two counts being equal, not on the `completed` flag that chooses the
 * button. 5 of 5 reads "Completed", while 7 of 5 reads "7/5" beside a full bar.
 */
export const progressLabel = (task: TaskRecord) =>
  count(task.progress_count) === count(task.goal_count)
    ? 'Completed'
    : `${count(task.progress_count)}/${count(task.goal_count)}`;

/** Which button a task row shows: "Claimed" wins over "Claim", which wins over "Go". */
export const taskButton = (task: TaskRecord): 'claimed' | 'claim' | 'go' =>
  task.claimed === true ? 'claimed' : task.completed === true ? 'claim' : 'go';

export function GoTaskBtn({ task, controller }: { task: TaskRecord; controller: EarnCoinTaskController }) {
  const { getIsLogin } = useUserStatus();
  // The login state is asked for at the press, not while drawing, and decides before the task's
  // target is looked at.
  const onPress = () =>
    getIsLogin()
      ? controller.goCompleteTask(task.navigate_to, task.id)
      : goSignIn(controller.navigation);
  return <GoButton testID={`taskItem.${task.id}.go`} onPress={onPress} />;
}

type Props = { task: TaskRecord; selectedType: number; controller: EarnCoinTaskController };

/** One task row of the selected type: title, reward, description, progress and its button. */
export function TaskItem({ task, selectedType, controller }: Props) {
  // Returning early is allowed because this component calls no hooks; the login hook sits in
  // GoTaskBtn. A hook added here would have to go above this line.
  if (task.type !== selectedType) return null;
  // "claimed" and "claim" both draw the ClaimBtn, told apart by its `claimed` prop; only "go"
  // draws the other button.
  const button = taskButton(task);
  // Used twice as a flex weight: 0.6 gives the fill 0.6 and the spacer 0.4 of the bar. At 0 the
  // fill is left out altogether.
  const share = progressShare(task);
  return (
    <View testID={`taskItem.${task.id}`} style={styles.row}>
      <View style={styles.left}>
        <View style={styles.titleLine}>
          <Text style={styles.title} numberOfLines={1}>
            {serverText(task.title)}
          </Text>
          <Image source={ImageRegistry.coin_icon} style={styles.coin} />
          <Text style={styles.reward}>{`+${count(task.rewards)}`}</Text>
        </View>
        <Text style={styles.description}>{serverText(task.description)}</Text>
        <View style={styles.progressLine}>
          <View testID={`taskItem.${task.id}.bar`} style={styles.bar}>
            {share > 0 ? (
              <View testID={`taskItem.${task.id}.fill`} style={[styles.fill, { flex: share }]} />
            ) : null}
            <View style={{ flex: 1 - share }} />
          </View>
          <Text style={styles.progressText}>{progressLabel(task)}</Text>
        </View>
      </View>
      <View style={styles.right}>
        {button === 'go' ? (
          <GoTaskBtn task={task} controller={controller} />
        ) : (
          <ClaimBtn
            testID={`taskItem.${task.id}.claim`}
            claimed={button === 'claimed'}
            onClaim={() => controller.submitClaimTask(task.id, task.type)}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The title stops at 70% of its line so that a long one leaves room for the coin and the reward.
 * The bar has to be a row, since the flex weights of fill and spacer divide its width.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.divider,
  },
  left: { width: '80%' },
  right: { flex: 1, alignItems: 'flex-end' },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { fontWeight: 'bold', fontSize: 14, maxWidth: '70%', color: '#000000' },
  coin: { width: 14, height: 14, marginLeft: 6 },
  reward: { marginLeft: 2, fontSize: 13, fontWeight: '600', color: AppColors.cricketOrange },
  description: { marginTop: 4, fontSize: 12, color: AppColors.greyText },
  progressLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  bar: {
    width: '50%',
    height: 6,
    borderRadius: 3,
    overflow: 'hidden',
    flexDirection: 'row',
    backgroundColor: '#EEEEEE',
  },
  fill: { backgroundColor: AppColors.cricketOrange, borderRadius: 3 },
  progressText: { marginLeft: 8, fontSize: 11, color: AppColors.greyText },
});
