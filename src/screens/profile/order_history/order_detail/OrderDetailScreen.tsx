import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { orderDetailScreenTexts } from './orderDetailScreenTexts';
import { useOrderDetailState } from './useOrderDetailState';
import { MyAppBar } from '../../../../component/appBar/MyAppBar';
import { PrimaryButton } from '../../../../component/button/PrimaryButton';
import { useCommonAlertDialog } from '../../../../component/dialog/useCommonAlertDialog';
import type { AppIconName } from '../../../../component/icon/AppIcon';
import { DecorativeIcon } from '../../../../component/icon/DecorativeIcon';
import { BaseScreenPadding } from '../../../../component/screen/BaseScreenPadding';
import { BaseScreenTitle } from '../../../../component/screen/BaseScreenTitle';
import { AppCard } from '../../../../component/surface/AppCard';
import { AppText } from '../../../../component/surface/AppText';
import { Divider } from '../../../../component/surface/Divider';
import { useTexts } from '../../../../l10n/useTexts';
import type { ProfileStack } from '../../../../navigation/routes';
import { colors } from '../../../../style/colors';
import { fontWeightBold } from '../../../../style/commonStyle';

const cardPicture = require('../../../../../assets/images/screen/card.png');
// The picture's own proportions: 428 by 270 points (856 by 540 at 2x).
const cardAspectRatio = 856 / 540;

type IconName = AppIconName;

/** One order of the history as received, and the request for its receipt by e-mail. */
export function OrderDetailScreen({ route }: NativeStackScreenProps<ProfileStack, 'OrderDetailRoute'>) {
  const { isLogin, orderHistory } = route.params;
  const text = useTexts(orderDetailScreenTexts);
  const state = useOrderDetailState(orderHistory);
  const { show, dialog } = useCommonAlertDialog();
  const pictureWidth = useWindowDimensions().width * 0.8;

  return (
    <View style={styles.screen}>
      <MyAppBar isLogin={isLogin} />
      <ScrollView contentContainerStyle={styles.content}>
        <BaseScreenPadding>
          <BaseScreenTitle text={text.title} />
          <View style={styles.planRow}>
            <Icon name="description" size={24} />
            <AppText style={styles.planName}>{state.planName}</AppText>
          </View>
          <AppCard style={styles.card}>
            <LabelledRow label={text.orderNo} value={state.orderNo} />
            <Divider kind="padded" />
            <LabelledRow label={text.orderDate} value={state.orderDate} />
            <Divider kind="padded" />
            <LabelledRow label={text.price} value={state.price} />
          </AppCard>
          <View style={styles.pictureBox}>
            <Image
              source={cardPicture}
              style={{ width: pictureWidth, height: pictureWidth / cardAspectRatio }}
              resizeMode="contain"
              accessible={false}
            />
            <LeadingTrailingTile icon="swap-vert" label={text.data} value={state.data} />
            <LeadingTrailingTile icon="calendar-today" label={text.validity} value={state.validity} />
          </View>
          <PrimaryButton
            style={styles.button}
            contentStyle={styles.buttonContent}
            onPress={() => show(text.question, () => void state.sendMailReceiptRequest())}
          >
            {text.request}
          </PrimaryButton>
        </BaseScreenPadding>
      </ScrollView>
      {dialog}
    </View>
  );
}

/** A row of the order card: the label at the left, the value at the right, both in the row. */
function LabelledRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <AppText style={styles.rowLabel}>{label}</AppText>
      <AppText style={styles.rowValue}>{value}</AppText>
    </View>
  );
}

/** A row on a pale grey band: an icon, the label in small bold type, the value at the right. */
function LeadingTrailingTile({ icon, label, value }: { icon: IconName; label: string; value: string }) {
  return (
    <View style={[styles.row, styles.band]}>
      <Icon name={icon} size={22} />
      <AppText style={styles.tileLabel}>{label}</AppText>
      <AppText style={styles.rowValue}>{value}</AppText>
    </View>
  );
}

function Icon({ name, size }: { name: IconName; size: number }) {
  return <DecorativeIcon name={name} size={size} color={colors.black} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 40 },
  planRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 20, marginBottom: 16 },
  planName: { flexShrink: 1, minWidth: 0, fontSize: 20, color: colors.black, ...fontWeightBold },
  card: { backgroundColor: colors.white, paddingVertical: 4, marginBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  rowLabel: { flex: 1, flexShrink: 0, fontSize: 14, color: colors.black, ...fontWeightBold },
  rowValue: { flexShrink: 1, minWidth: 0, fontSize: 14, color: colors.black, textAlign: 'right', ...fontWeightBold },
  pictureBox: { alignItems: 'center', backgroundColor: colors.white, paddingVertical: 16, gap: 10, marginBottom: 24 },
  band: { alignSelf: 'stretch', backgroundColor: colors.paleGreyBand, borderRadius: 8 },
  tileLabel: { flex: 1, fontSize: 12, color: colors.black, ...fontWeightBold },
  button: { borderRadius: 8 },
  buttonContent: { height: 50 },
});
