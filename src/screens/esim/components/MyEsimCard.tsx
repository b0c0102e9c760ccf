import { memo, type ReactNode } from 'react';

import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { DataWarningBand } from './DataWarningBand';
import type { AppIconName } from '../../../component/icon/AppIcon';
import { DecorativeIcon } from '../../../component/icon/DecorativeIcon';
import { AppText } from '../../../component/surface/AppText';
import { Divider } from '../../../component/surface/Divider';
import { flagAddress } from '../../../infrastructure/flagAddress';
import { textForm } from '../../../infrastructure/reply';
import { useAppLanguage } from '../../../l10n/useTexts';
import type { OrderRecord } from '../../../navigation/routes';
import { colors } from '../../../style/colors';
import { fontWeightBold } from '../../../style/commonStyle';
import type { MyEsimTexts } from '../myEsimTexts';
import { dataRowValue } from '../rules/dataFigure';
import { warningLine } from '../rules/dataWarning';
import { detailsName } from '../rules/detailsName';

const cardPicture = require('../../../../assets/images/screen/card.png');

type IconName = AppIconName;

type Props = {
  record: OrderRecord;
  archived: boolean;
  texts: MyEsimTexts;
  /** When the offline copy shown was fetched; absent for the backend's own list. */
  offlineAsOf: number | undefined;
  onDetails: (record: OrderRecord) => void;
};

/** One eSIM of the list: its picture, ICCID and flag, area, data and the way to its details. */
export const MyEsimCard = memo(function MyEsimCard({ record, archived, texts, offlineAsOf, onDetails }: Props) {
  const { width } = useWindowDimensions();
  const language = useAppLanguage();
  const value = dataRowValue(record, archived);
  const warning = archived ? undefined : warningLine(record, language, offlineAsOf, new Date());
  const iconPath = textForm(record.icon_path);
  const planName = textForm(record.plan_name);
  return (
    <View style={styles.card}>
      <Image source={cardPicture} style={[styles.picture, { height: width / 2 }]} resizeMode="cover" accessible={false} />
      <View style={styles.row}>
        <AppText style={styles.iccid}>{texts.iccid + textForm(record.details_iccid)}</AppText>
        {iconPath === '' ? null : <Image source={{ uri: flagAddress(iconPath) }} style={styles.flag} accessible={false} />}
      </View>
      <Divider kind="padded" />
      <Row icon="public" label={texts.area}>
        <AppText style={styles.value}>{planName}</AppText>
      </Row>
      <Divider kind="padded" />
      <Row icon="import-export" label={texts.data}>
        {value.kind === 'expired' ? (
          <View style={styles.badge}>
            <AppText style={styles.value}>{texts.expired}</AppText>
          </View>
        ) : (
          <AppText style={styles.value}>{value.text}</AppText>
        )}
      </Row>
      {warning === undefined ? null : <DataWarningBand text={warning} style={styles.warning} />}
      <Divider kind="padded" />
      <View style={styles.buttonRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={detailsName(texts, planName)}
          style={[styles.button, { width: width / 2 }]}
          onPress={() => onDetails(record)}
        >
          <AppText style={styles.buttonText}>{texts.details}</AppText>
        </Pressable>
      </View>
    </View>
  );
});

/** A labelled row: its icon and label at the left and its value at the right end, all inside the row. */
function Row({ icon, label, children }: { icon: IconName; label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <View style={styles.label}>
        <DecorativeIcon name={icon} size={20} color={colors.darkGreyIcon} />
        <AppText style={styles.labelText}>{label}</AppText>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    marginHorizontal: 16,
    marginBottom: 20,
    shadowColor: colors.shadow,
    shadowOpacity: 1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  picture: { width: '100%', borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 12,
  },
  // A long value may shrink below its text's width, and so wraps inside its row.
  iccid: { flex: 1, minWidth: 0, fontSize: 14, color: colors.black },
  flag: { width: 50, height: 30, borderWidth: 1, borderColor: colors.lightGrey },
  label: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 0 },
  labelText: { fontSize: 14, color: colors.black },
  value: { flexShrink: 1, minWidth: 0, textAlign: 'right', fontSize: 15, color: colors.black, ...fontWeightBold },
  badge: { backgroundColor: colors.lightGrey, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2 },
  warning: { marginHorizontal: 16, marginBottom: 12 },
  buttonRow: { alignItems: 'center', paddingVertical: 16 },
  button: {
    minHeight: 44,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 22,
    backgroundColor: colors.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.white, fontSize: 16, ...fontWeightBold },
});
