import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { qrCodeTabTexts, stepTexts } from './installTexts';
import { tabSets } from './instructions/deviceOptions';
import { DeviceSelector, useOptionName } from './instructions/DeviceSelector';
import { instructionTexts } from './instructions/instructionTexts';
import { Banner, DataAccessStep, LightCard, OptionStrip, StepCard, StepHeading } from './instructions/StepCards';
import { useDeviceOption } from './instructions/useDeviceOption';
import { QrCodePicture } from './qr/QrCodePicture';
import { DecorativeIcon } from '../../../component/icon/DecorativeIcon';
import { ListStringView } from '../../../component/list/ListStringView';
import { AppText } from '../../../component/surface/AppText';
import { useAppLanguage, useTexts } from '../../../l10n/useTexts';
import { colors } from '../../../style/colors';
import { fontWeightBold } from '../../../style/commonStyle';

export type QrCodeTabProps = { isIOS: boolean; activationCode: string; onShare(): void };

/** The QR code tab: the code to scan from another device, its share, and the steps for the chosen device. */
export function QrCodeTab({ isIOS, activationCode, onShare }: QrCodeTabProps) {
  const language = useAppLanguage();
  const steps = useTexts(stepTexts);
  const t = useTexts(qrCodeTabTexts);
  const { option, onTapDocumentChangeBtn } = useDeviceOption();
  const sets = tabSets('qrCode', isIOS, option);
  const optionName = useOptionName(isIOS, option);
  return (
    <View>
      <DeviceSelector isIOS={isIOS} option={option} onSelect={onTapDocumentChangeBtn} />
      <StepCard>
        <OptionStrip text={optionName} />
        <StepHeading step={steps.step1} title={steps.step1Title} />
        <View style={styles.codeArea}>
          <QrCodePicture text={activationCode} label={t.codeLabel} />
          <AppText style={styles.underCode}>{t.underCode}</AppText>
          <AppText style={styles.underCodeSmall}>{t.underCodeSmall}</AppText>
          <Button
            mode="outlined"
            textColor={colors.black}
            style={styles.share}
            labelStyle={styles.shareLabel}
            icon={({ size }) => <DecorativeIcon name="share" size={size} color={colors.black} />}
            onPress={onShare}
          >
            {t.share}
          </Button>
        </View>
        <LightCard>
          <Banner text={steps.installationFlow} />
          <ListStringView lines={instructionTexts[sets.installation][language]} />
        </LightCard>
      </StepCard>
      <DataAccessStep lines={instructionTexts[sets.dataAccess][language]} />
    </View>
  );
}

const styles = StyleSheet.create({
  codeArea: { alignItems: 'center', gap: 8, marginBottom: 16 },
  underCode: { textAlign: 'center', fontSize: 14, lineHeight: 21, color: colors.black },
  underCodeSmall: { textAlign: 'center', fontSize: 12, color: colors.optionText },
  share: { borderColor: colors.black, borderRadius: 8, marginTop: 4 },
  shareLabel: { ...fontWeightBold },
});
