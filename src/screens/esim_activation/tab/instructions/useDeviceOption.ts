import { useState } from 'react';

import { initialDeviceOption, type DeviceOption } from './deviceOptions';

/** A tab's selected option, starting at the second each time the tab is created. */
export function useDeviceOption(): { option: DeviceOption; onTapDocumentChangeBtn(first: boolean): void } {
  const [option, setOption] = useState<DeviceOption>(initialDeviceOption);
  return {
    option,
    onTapDocumentChangeBtn: (first) => {
      const named: DeviceOption = first ? 'first' : 'second';
      if (named !== option) setOption(named);
    },
  };
}
