/*
 * Shows the home's featured task as one of three things: a skeleton, a card or nothing. The
 * exported banner makes that choice from the home's loading flag and the task controller, then
 * hands task and controller to the card. The card holds no task state of its own; its buttons call
 * the controller, whose new data brings the next drawing.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../assets/AppColors';
import { ImageRegistry } from '../../../assets/ImageRegistry';
import { CricketSkeleton } from '../../../components/skeleton/CricketSkeleton';
import { ClaimBtn } from '../../../components/tasks/ClaimBtn';
import { GoButton } from '../../../components/tasks/GoButton';
import { hitArea } from '../../../components/kit/hitArea';
import { Text } from '../../../components/text/Text';
import { useUserStatus } from '../../../services/useUserStatus';
import type { TaskRecord } from '../../../store/slices/taskSlice';

import { homeStyles } from '../homeStyles';

import type { TaskController } from './useTaskController';

/**
 * Only these two parts of the home controller are read, so a small object is enough to render the
 * banner.
 */
type HomeLike = { useNetworkModel: { isLoading: boolean }; taskController: TaskController };

/**
 * Uses the same card styles as the real card, so frame and padding stay in place when the content
 * arrives.
 */
export function TaskBannerSkeleton() {
  return (
    <View testID="taskBanner.skeleton" style={[homeStyles.card, styles.card]}>
      <View style={styles.rowBetween}>
        <CricketSkeleton width={150} height={13} />
        <CricketSkeleton width={60} height={13} />
      </View>
      <View style={[styles.rowBetween, styles.second]}>
        <View>
          <CricketSkeleton width={150} height={15} />
          <CricketSkeleton width={100} height={15} style={styles.gap} />
        </View>
        <CricketSkeleton width={50} height={35} />
      </View>
    </View>
  );
}

/**
 * The arguments are fixed, so the style is worked out once at load instead of at each render.
 */
const SEE_ALL_TARGET = hitArea(68, 14);

/**
 * Guards the reward text: 10 shows as +10, while a missing value, NaN or the text '10' shows as
 * +0.
 */
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * Draws a task whose fields may be missing or of the wrong type: title and description fall back
 * to empty text.
 */
export function TaskBannerCard({
  task,
  controller,
}: {
  task: TaskRecord;
  controller: TaskController;
}) {
  const { getIsLogin } = useUserStatus();
  // The sign-in state is asked for at the press. A signed-in user is taken to the task's target,
  // anyone else to the sign-in.
  const onGo = () =>
    getIsLogin()
      ? controller.goCompleteTask(task.navigate_to, task.id)
      : controller.navigateToLogin();
  // Only a strict true counts for the two flags. Completed but unclaimed shows "Claim", claimed
  // shows "Claimed" whatever the completed flag says, and neither shows "Go".
  return (
    <View testID="taskBanner.card" style={[homeStyles.card, styles.card, styles.pale]}>
      <View style={styles.rowBetween}>
        <View style={styles.titleLine}>
          <Text style={styles.title} numberOfLines={1}>
            {typeof task.title === 'string' ? task.title : ''}
          </Text>
          <Image source={ImageRegistry.coin_icon} style={styles.coin} />
          <Text style={styles.reward}>{`+${count(task.rewards)}`}</Text>
        </View>
        <Pressable
          testID="taskBanner.seeAll"
          accessibilityRole="link"
          onPress={controller.goToDailyCheckInPage}
          style={SEE_ALL_TARGET}
        >
          <Text style={styles.seeAll}>See all tasks</Text>
        </Pressable>
      </View>
      <View style={[styles.row, styles.second]}>
        <Text style={styles.description} numberOfLines={2}>
          {typeof task.description === 'string' ? task.description : ''}
        </Text>
        <View style={styles.buttonCell}>
          {task.claimed === true || task.completed === true ? (
            <ClaimBtn
              testID="taskBanner.claim"
              claimed={task.claimed === true}
              onClaim={async () => {
                // The claim is awaited before the task is read again; started together, the read
                // could still bring back the unclaimed task.
                await controller.submitClaimTask(task.id, task.type);
                await controller.getTaskData();
              }}
              style={styles.outlined}
            />
          ) : (
            <GoButton testID="taskBanner.go" onPress={onGo} />
          )}
        </View>
      </View>
    </View>
  );
}

/** The featured task under the home header: its placeholder while the home checks, else the card. */
export function TaskBanner({ homeController }: { homeController: HomeLike }) {
  const { taskController } = homeController;
  let content = null;
  // Loading comes before the task check, so a task already held stays hidden behind the skeleton
  // during the home's check. The emptiness test must precede the cast of the task data below it.
  if (homeController.useNetworkModel.isLoading) content = <TaskBannerSkeleton />;
  else if (!taskController.isEmpty())
    content = (
      <TaskBannerCard task={taskController.taskData as TaskRecord} controller={taskController} />
    );
  // The margins wrap only real content; an empty wrapper would leave a 12-point gap under the
  // header.
  return content ? <View style={styles.margins}>{content}</View> : null;
}

/**
 * The title and its line may shrink, so a long title is cut instead of pushing the coin and "See
 * all tasks" out. The description takes 66% of the row and the button cell whatever is left.
 */
const styles = StyleSheet.create({
  margins: { marginHorizontal: '5%', marginTop: 12 },
  card: { padding: 12 },
  pale: { backgroundColor: '#FFF7F0' },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowBetween: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  second: { marginTop: 8 },
  gap: { marginTop: 6 },
  titleLine: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  title: { fontWeight: 'bold', fontSize: 14, color: '#000000', flexShrink: 1 },
  coin: { width: 14, height: 14, marginLeft: 6 },
  reward: { marginLeft: 2, fontSize: 13, fontWeight: '600', color: AppColors.cricketOrange },
  seeAll: { fontSize: 12, color: AppColors.cricketOrange, textDecorationLine: 'underline' },
  description: { width: '66%', fontSize: 12, lineHeight: 16, color: AppColors.greyText },
  buttonCell: { flex: 1, alignItems: 'flex-end' },
  outlined: { borderWidth: 1, borderColor: AppColors.cricketOrange },
});
