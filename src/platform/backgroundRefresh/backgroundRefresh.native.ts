import * as BackgroundTask from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';

import { backgroundIntervalMinutes, type BackgroundRefresh } from './backgroundRefresh.types';

const taskName = 'velmora-data-refresh';

/** expo-background-task: WorkManager on Android, BGTaskScheduler on iOS. */
export const backgroundRefresh: BackgroundRefresh = {
  define: (run) => {
    TaskManager.defineTask(taskName, async () => {
      try {
        await run();
        return BackgroundTask.BackgroundTaskResult.Success;
      } catch {
        return BackgroundTask.BackgroundTaskResult.Failed;
      }
    });
  },
  start: async () => {
    if ((await BackgroundTask.getStatusAsync()) !== BackgroundTask.BackgroundTaskStatus.Available) return;
    if (await TaskManager.isTaskRegisteredAsync(taskName)) return;
    await BackgroundTask.registerTaskAsync(taskName, { minimumInterval: backgroundIntervalMinutes });
  },
  stop: async () => {
    if (await TaskManager.isTaskRegisteredAsync(taskName)) await BackgroundTask.unregisterTaskAsync(taskName);
  },
};
