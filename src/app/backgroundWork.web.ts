import type { StartBackgroundWork } from './backgroundWork.types';

// A browser runs no app code while the page is closed and shows no notifications, so the data
// alerts have no background run to name: their code stays out of the page's start (My eSIM and the
// Account tab load it with their own code).
export const startBackgroundWork: StartBackgroundWork = () => undefined;
