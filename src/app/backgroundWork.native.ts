import type { StartBackgroundWork } from './backgroundWork.types';
import { dataAlerts } from '../screens/esim/dataAlerts';

/** The data alerts' background refresh: named at start, since the system may start the app for a run. */
export const startBackgroundWork: StartBackgroundWork = () => dataAlerts.start();
