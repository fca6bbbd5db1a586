import type { TaskRecord } from '../../store/slices/taskSlice';
import { ListDataHolder } from '../../utils/dataHolder/DataHolder';

/** The task list's holder; the task section itself reads the list from the task slice. */
export class TaskListModel extends ListDataHolder<TaskRecord> {}
