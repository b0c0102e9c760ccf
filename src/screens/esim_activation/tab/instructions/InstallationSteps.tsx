import type { ReactNode } from 'react';

import { stepTexts } from '../installTexts';
import { tabSets } from './deviceOptions';
import { DeviceSelector, useOptionName } from './DeviceSelector';
import { instructionTexts } from './instructionTexts';
import { Banner, DataAccessStep, LightCard, OptionStrip, StepCard, StepHeading } from './StepCards';
import { useDeviceOption } from './useDeviceOption';
import { ListStringView } from '../../../../component/list/ListStringView';
import { useAppLanguage, useTexts } from '../../../../l10n/useTexts';

export type InstallationStepsProps = {
  tab: 'qrCode' | 'manual';
  isIOS: boolean;
  /** The tab's own part of the first step, under its heading. */
  children?: ReactNode;
  /** The tab's own part of the first step's light card, above the installation flow. */
  inCard?: ReactNode;
};

/**
 * The QR code and manual tabs' steps for the chosen device: the device selector, the first step
 * (the chosen option, the tab's own part, the installation flow) and the second (data access).
 */
export function InstallationSteps({ tab, isIOS, children, inCard }: InstallationStepsProps) {
  const language = useAppLanguage();
  const steps = useTexts(stepTexts);
  const { option, onTapDocumentChangeBtn } = useDeviceOption();
  const sets = tabSets(tab, isIOS, option);
  const optionName = useOptionName(isIOS, option);
  return (
    <>
      <DeviceSelector isIOS={isIOS} option={option} onSelect={onTapDocumentChangeBtn} />
      <StepCard>
        <OptionStrip text={optionName} />
        <StepHeading step={steps.step1} title={steps.step1Title} />
        {children}
        <LightCard>
          {inCard}
          <Banner text={steps.installationFlow} />
          <ListStringView lines={instructionTexts[sets.installation][language]} />
        </LightCard>
      </StepCard>
      <DataAccessStep lines={instructionTexts[sets.dataAccess][language]} />
    </>
  );
}
