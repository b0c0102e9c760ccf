import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { qrCodeTabTexts } from './installTexts';
import { InstallationSteps } from './instructions/InstallationSteps';
import { QrCodePicture } from './qr/QrCodePicture';
import { touchTarget } from '../../../component/button/PrimaryButton';
import { DecorativeIcon } from '../../../component/icon/DecorativeIcon';
import { AppText } from '../../../component/surface/AppText';
import { useTexts } from '../../../l10n/useTexts';
import { colors } from '../../../style/colors';
import { fontWeightBold } from '../../../style/commonStyle';

export type QrCodeTabProps = { isIOS: boolean; activationCode: string; onShare(): void };

/** The QR code tab: the code to scan from another device, its share, and the steps for the chosen device. */
export function QrCodeTab({ isIOS, activationCode, onShare }: QrCodeTabProps) {
  const t = useTexts(qrCodeTabTexts);
  return (
    <View>
      <InstallationSteps tab="qrCode" isIOS={isIOS}>
        <View style={styles.codeArea}>
          <QrCodePicture text={activationCode} label={t.codeLabel} />
          <AppText style={styles.underCode}>{t.underCode}</AppText>
          <AppText style={styles.underCodeSmall}>{t.underCodeSmall}</AppText>
          <Button
            mode="outlined"
            textColor={colors.black}
            style={[touchTarget.button, styles.share]}
            contentStyle={touchTarget.content}
            labelStyle={styles.shareLabel}
            icon={({ size }) => <DecorativeIcon name="share" size={size} color={colors.black} />}
            onPress={onShare}
          >
            {t.share}
          </Button>
        </View>
      </InstallationSteps>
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
