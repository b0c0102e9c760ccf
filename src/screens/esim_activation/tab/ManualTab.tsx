import { StyleSheet, View } from 'react-native';

import { manualTabTexts } from './installTexts';
import { InstallationSteps } from './instructions/InstallationSteps';
import { CopyableValue } from './manual/CopyableValue';
import { AppText } from '../../../component/surface/AppText';
import { Divider } from '../../../component/surface/Divider';
import { useTexts } from '../../../l10n/useTexts';
import { colors } from '../../../style/colors';
import { fontWeightBold } from '../../../style/commonStyle';

export type ManualTabProps = {
  isIOS: boolean;
  activationCode: string;
  smdpAddress: string;
  activationCodeEnd: string;
  /** A copy button: the value to the clipboard. */
  onCopy(value: string): void;
};

/** The manual tab: the values to type or paste into the phone's own setup, and the steps for the chosen device. */
export function ManualTab({ isIOS, activationCode, smdpAddress, activationCodeEnd, onCopy }: ManualTabProps) {
  const t = useTexts(manualTabTexts);
  // iOS takes the address and the code's end apart; Android takes the whole code in one field.
  const first = isIOS ? { label: t.smdpAddress, value: smdpAddress } : { label: t.wholeCode, value: activationCode };
  return (
    <View>
      <InstallationSteps
        tab="manual"
        isIOS={isIOS}
        inCard={
          <View style={styles.values}>
            <View style={styles.valuesTitle}>
              <AppText style={styles.cardTitle}>{t.cardTitle}</AppText>
              <AppText style={styles.cardSmall}>{t.cardSmall}</AppText>
            </View>
            <CopyableValue
              label={first.label}
              value={first.value}
              copyLabel={t.copy(first.label)}
              onCopy={() => onCopy(first.value)}
            />
            {isIOS ? (
              <>
                <Divider kind="padded" />
                <CopyableValue
                  label={t.activationCode}
                  value={activationCodeEnd}
                  copyLabel={t.copy(t.activationCode)}
                  onCopy={() => onCopy(activationCodeEnd)}
                />
              </>
            ) : null}
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  values: { backgroundColor: colors.white, borderRadius: 10, overflow: 'hidden', paddingBottom: 8 },
  valuesTitle: { backgroundColor: colors.activationBlue, paddingHorizontal: 16, paddingVertical: 12, gap: 4 },
  cardTitle: { color: colors.white, fontSize: 15, lineHeight: 22, ...fontWeightBold },
  cardSmall: { color: colors.white, fontSize: 12 },
});
