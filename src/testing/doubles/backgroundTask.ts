// Test double of expo-background-task and expo-task-manager: the defined tasks, and which are registered.
export const BackgroundTaskResult = { Success: 1, Failed: 2 } as const;
export const BackgroundTaskStatus = { Restricted: 1, Available: 2 } as const;

export const taskState = {
  defined: new Map<string, () => Promise<unknown>>(),
  registered: new Map<string, { minimumInterval?: number }>(),
};

export const getStatusAsync = async () => BackgroundTaskStatus.Available;
export async function registerTaskAsync(name: string, options: { minimumInterval?: number } = {}): Promise<void> {
  taskState.registered.set(name, options);
}
export async function unregisterTaskAsync(name: string): Promise<void> {
  taskState.registered.delete(name);
}
export function defineTask(name: string, run: () => Promise<unknown>): void {
  taskState.defined.set(name, run);
}
export const isTaskRegisteredAsync = async (name: string) => taskState.registered.has(name);
