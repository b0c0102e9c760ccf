import type { ReactNode } from 'react';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { DataUsageRing } from './components/DataUsageRing';
import { DataWarningBand } from './components/DataWarningBand';
import { DepartureSection } from './components/DepartureSection';
import { EkycArea } from './components/EkycArea';
import { OfflineBanner } from './components/OfflineBanner';
import { UsedDataIcon } from './components/UsedDataIcon';
import { myEsimDetailTexts, type MyEsimDetailTexts } from './myEsimDetailTexts';
import { noInternetTexts } from './noInternetTexts';
import { packageCapacityText, packageStatus, type PackageEntry } from './rules/packageEntries';
import { useMyEsimDetailState, type MyEsimDetailState } from './useMyEsimDetailState';
import { MyAppBar } from '../../component/appBar/MyAppBar';
import type { AppIconName } from '../../component/icon/AppIcon';
import { DecorativeIcon } from '../../component/icon/DecorativeIcon';
import { ScreenTitleAnchor } from '../../component/screen/ScreenTitleAnchor';
import { AppText } from '../../component/surface/AppText';
import { Divider } from '../../component/surface/Divider';
import { useTexts } from '../../l10n/useTexts';
import type { MyEsimStack } from '../../navigation/routes';
import { colors } from '../../style/colors';
import { fontWeightBold } from '../../style/commonStyle';
import { minTouchTarget } from '../../style/layout';

const cardPicture = require('../../../assets/images/screen/card.png');

type IconName = AppIconName;

/** One eSIM in detail: installation, order details, data use, notices and packages. */
export function MyEsimDetailScreen({ route }: NativeStackScreenProps<MyEsimStack, 'MyEsimDetailRoute'>) {
  const texts = useTexts(myEsimDetailTexts);
  const noInternet = useTexts(noInternetTexts);
  const state = useMyEsimDetailState(route.params);
  const { width } = useWindowDimensions();

  return (
    <View style={styles.screen}>
      <MyAppBar isLogin />
      <ScrollView contentContainerStyle={styles.content}>
        {state.offlineAsOf === undefined ? null : <OfflineBanner fetchedAt={state.offlineAsOf} style={styles.banner} />}
        <ScreenTitleAnchor text={state.planName}>
          <AppText accessibilityRole="header" style={styles.planName}>
            {state.planName}
          </AppText>
        </ScreenTitleAnchor>
        <View style={styles.pictureBand}>
          <Image
            source={cardPicture}
            style={[styles.picture, { width: width * 0.9, height: width * 0.5 }]}
            resizeMode="cover"
            accessible={false}
          />
        </View>
        {state.showsIdentityCheck ? <EkycArea texts={texts} onRegister={state.openRegistration} /> : null}
        <View style={styles.installation}>
          <SectionHeading icon="install-mobile" text={texts.installation} />
          <ArrowButton text={texts.ios} onPress={() => state.openInstallation(true)} />
          <ArrowButton text={texts.android} onPress={() => state.openInstallation(false)} />
          {state.showsNoInternet ? (
            <ArrowButton
              icon="signal-cellular-connected-no-internet-4-bar"
              text={noInternet.entry}
              onPress={state.openNoInternet}
            />
          ) : null}
        </View>
        {state.departure ? <DepartureSection state={state.departure} /> : null}
        <Section icon="task" title={texts.orderDetails}>
          <View style={styles.row}>
            <AppText style={styles.label}>{texts.orderNo}</AppText>
            <AppText style={styles.value}>{state.orderNo}</AppText>
          </View>
          <Divider kind="padded" />
          <View style={styles.row}>
            <AppText style={styles.label}>{texts.iccid}</AppText>
            <View style={styles.iccidValue}>
              <AppText style={styles.value}>{state.iccid}</AppText>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={texts.copyIccid}
                style={styles.copy}
                onPress={state.copyIccid}
              >
                <DecorativeIcon name="content-copy" size={18} color={colors.darkGreyIcon} />
              </Pressable>
            </View>
          </View>
        </Section>
        <Section icon="phone-in-talk" title={texts.dataUsage}>
          {state.dataWarning === undefined ? null : <DataWarningBand alert text={state.dataWarning} style={styles.warning} />}
          <DataUsageRing size={width / 2} share={state.share} title={texts.dataUsage} usedData={state.usedData} />
          <View style={[styles.row, styles.useRow]}>
            <View style={styles.rowLabel}>
              <UsedDataIcon size={22} />
              <AppText style={styles.label}>{texts.usedData}</AppText>
            </View>
            <AppText style={styles.value}>{state.usedData}</AppText>
          </View>
          <View style={[styles.row, styles.useRow]}>
            <View style={styles.rowLabel}>
              <DecorativeIcon name="import-export" size={22} color={colors.darkGreyIcon} />
              <AppText style={styles.label}>{texts.totalData}</AppText>
            </View>
            <AppText style={styles.value}>{state.totalData}</AppText>
          </View>
          {state.showsBuyMoreData ? <BuyMoreDataButton text={texts.buyMoreData} onPress={state.buyMoreData} /> : null}
        </Section>
        <Notices state={state} />
        <Section icon="inventory" title={texts.packages}>
          {state.packages.map((entry, index) => (
            <PackageBox key={index} entry={entry} texts={texts} />
          ))}
        </Section>
      </ScrollView>
    </View>
  );
}

function SectionHeading({ icon, text }: { icon: IconName; text: string }) {
  return (
    <View style={styles.sectionHeading}>
      <DecorativeIcon name={icon} size={24} color={colors.black} />
      <AppText accessibilityRole="header" style={styles.sectionTitle}>
        {text}
      </AppText>
    </View>
  );
}

/** A section: its heading, and below it its card. */
function Section({ icon, title, children }: { icon: IconName; title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <SectionHeading icon={icon} text={title} />
      <View style={styles.card}>{children}</View>
    </View>
  );
}

function ArrowButton({ text, onPress, icon }: { text: string; onPress: () => void; icon?: IconName }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} style={styles.arrowButton} onPress={onPress}>
      {icon ? <DecorativeIcon name={icon} size={20} color={colors.darkBlue} /> : null}
      <AppText style={[styles.arrowButtonText, styles.arrowButtonLabel]}>{text}</AppText>
      <DecorativeIcon name="arrow-forward-ios" size={16} color={colors.darkGreyIcon} />
    </Pressable>
  );
}

function BuyMoreDataButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} style={styles.buyButton} onPress={onPress}>
      <DecorativeIcon name="add-circle-outline" size={20} color={colors.white} />
      <AppText style={styles.buyButtonText}>{text}</AppText>
    </Pressable>
  );
}

function Notices({ state }: { state: MyEsimDetailState }) {
  return (
    <View style={styles.notices}>
      {state.notices.map((line, index) => (
        <AppText key={index} style={[styles.notice, !line.isCharge && styles.noticeSpace]}>
          {'・' + line.text}
        </AppText>
      ))}
    </View>
  );
}

const badgeColours = { activated: colors.amber, not_activated: colors.badgeRed, expired: colors.badgeRed } as const;

function PackageBox({ entry, texts }: { entry: PackageEntry; texts: MyEsimDetailTexts }) {
  const status = packageStatus(entry);
  return (
    <View testID="package-box" style={styles.packageBox}>
      <View style={styles.packageLine}>
        <View style={styles.packageOrder}>
          <AppText style={styles.packageText}>{texts.packageOrderNo}</AppText>
          <AppText style={[styles.packageText, fontWeightBold]}>{entry.order_no}</AppText>
        </View>
        <AppText style={styles.packageText}>{entry.duration_day + texts.days}</AppText>
        <AppText style={styles.packageText}>{packageCapacityText(entry)}</AppText>
        <View style={[styles.badge, status ? { backgroundColor: badgeColours[status] } : null]}>
          <AppText style={styles.badgeText}>{status ? texts[status] : ''}</AppText>
        </View>
      </View>
      <AppText style={styles.validity}>{texts.validity(entry.duration_day)}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 40 },
  banner: { marginTop: 16, marginBottom: 0 },
  planName: { fontSize: 25, color: colors.black, paddingHorizontal: 16, paddingTop: 20, paddingBottom: 10, ...fontWeightBold },
  pictureBand: { backgroundColor: colors.white, alignItems: 'center', paddingVertical: 10 },
  picture: { borderRadius: 12 },
  installation: { backgroundColor: colors.paleGrey, paddingHorizontal: 16, paddingVertical: 20, gap: 10 },
  sectionHeading: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 10 },
  sectionTitle: { fontSize: 18, color: colors.black, ...fontWeightBold },
  arrowButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 10,
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    minHeight: 52,
  },
  arrowButtonText: { fontSize: 16, color: colors.black },
  arrowButtonLabel: { flex: 1 },
  section: { paddingHorizontal: 16, paddingTop: 24 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 10,
    shadowColor: colors.shadow,
    shadowOpacity: 1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingVertical: 12,
    gap: 10,
  },
  rowLabel: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 0 },
  label: { flexShrink: 0, fontSize: 14, color: colors.black },
  value: { flexShrink: 1, minWidth: 0, fontSize: 15, color: colors.black, textAlign: 'right', ...fontWeightBold },
  iccidValue: { flexShrink: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center' },
  // A touch target around the 18 glyph: the room beside the value, and above, below and right of
  // the glyph taken from the row's padding, so that the row keeps its look.
  copy: {
    minWidth: minTouchTarget,
    minHeight: minTouchTarget,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: -(minTouchTarget - 18) / 2,
    marginRight: -(minTouchTarget - 18) / 2,
  },
  warning: { marginBottom: 10 },
  useRow: { backgroundColor: colors.paleGrey, borderRadius: 6, marginBottom: 8 },
  buyButton: {
    minWidth: 210,
    minHeight: 44,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 22,
    backgroundColor: colors.green,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    alignSelf: 'center',
    marginVertical: 10,
  },
  buyButtonText: { color: colors.white, fontSize: 16, ...fontWeightBold },
  notices: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 30 },
  notice: { fontSize: 13, lineHeight: 19, color: colors.black },
  noticeSpace: { marginBottom: 10 },
  // 100 high at the standard text size; it grows with a larger one.
  packageBox: {
    minHeight: 100,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    justifyContent: 'center',
    paddingHorizontal: 8,
    marginBottom: 8,
    gap: 6,
  },
  // Spread over the width; on a narrow phone the badge goes to a line of its own.
  packageLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', gap: 4 },
  packageOrder: { flexDirection: 'row' },
  packageText: { fontSize: 12, color: colors.black },
  badge: { flexShrink: 1, minWidth: 40, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 3 },
  badgeText: { color: colors.white, fontSize: 11, ...fontWeightBold },
  validity: { fontSize: 9, color: colors.black, ...fontWeightBold },
});
