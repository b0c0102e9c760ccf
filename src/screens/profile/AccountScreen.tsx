import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { accountTexts } from './accountTexts';
import { useAccountState, type AccountScreenState } from './useAccountState';
import { MyAppBar } from '../../component/appBar/MyAppBar';
import { PrimaryButton } from '../../component/button/PrimaryButton';
import { useCommonAlertDialog } from '../../component/dialog/useCommonAlertDialog';
import type { AppIconName } from '../../component/icon/AppIcon';
import { DecorativeIcon } from '../../component/icon/DecorativeIcon';
import { ScreenTitleAnchor } from '../../component/screen/ScreenTitleAnchor';
import { AppCard } from '../../component/surface/AppCard';
import { AppText } from '../../component/surface/AppText';
import { Divider } from '../../component/surface/Divider';
import { useAppLocalizations } from '../../l10n/AppLocalizations';
import { useTexts } from '../../l10n/useTexts';
import { colors } from '../../style/colors';
import { circleBorder, fontWeightBold } from '../../style/commonStyle';

type IconName = AppIconName;

/** The account tab's first screen: the way in for a customer, the member's entries once logged in. */
export function AccountScreen() {
  const t = useAppLocalizations();
  const text = useTexts(accountTexts);
  const state = useAccountState();
  const { show, dialog } = useCommonAlertDialog();

  return (
    <View style={styles.screen}>
      <MyAppBar isLogin={state.isLogin} />
      <ScrollView contentContainerStyle={styles.content}>
        <ScreenTitleAnchor text={t.account}>
          <AppText accessibilityRole="header" style={styles.title}>
            {t.account}
          </AppText>
        </ScreenTitleAnchor>
        {state.isLogin ? (
          <>
            <AppCard style={styles.card}>
              <AppText style={styles.name}>{state.displayName}</AppText>
              <Divider kind="plain" />
              <GeneralTile icon="manage-accounts" text={text.orderHistory} onPress={state.openOrderHistory} />
              <Divider kind="plain" />
              <GeneralTile icon="credit-card" text={text.memberInfo} onPress={state.openMemberInfo} />
            </AppCard>
            <AppCard style={styles.card}>
              <DataAlertsSwitch
                on={state.dataAlertsOn}
                label={text.dataAlerts}
                line={state.notificationsSupported ? text.dataAlertsLine : text.dataAlertsWebLine}
                onPress={state.toggleDataAlerts}
              />
            </AppCard>
            <AppCard style={styles.card}>
              <GeneralTile icon="vpn-key" text={text.resetPassword} onPress={state.openPasswordReset} />
              <Divider kind="plain" />
              <GeneralTile
                icon="logout"
                text={text.logOut}
                color={colors.logoutRed}
                onPress={() => show(text.logoutQuestion, () => void state.onPressedLogoutDialog())}
              />
            </AppCard>
          </>
        ) : (
          <LoggedOutView state={state} loginText={text.myPageLogin} signUpText={t.signUp} />
        )}
      </ScrollView>
      {dialog}
    </View>
  );
}

function LoggedOutView({ state, loginText, signUpText }: { state: AccountScreenState; loginText: string; signUpText: string }) {
  return (
    <>
      <AppCard style={styles.card}>
        <Pressable accessibilityRole="button" accessibilityLabel={loginText} style={styles.tile} onPress={state.openLogin}>
          <TileIcon name="person-add" color={colors.black} />
          <AppText style={styles.tileText}>{loginText}</AppText>
        </Pressable>
      </AppCard>
      <View style={styles.signUpRow}>
        <PrimaryButton elevated style={styles.signUpButton} contentStyle={styles.signUpContent} onPress={state.openSignUp}>
          {signUpText}
        </PrimaryButton>
      </View>
    </>
  );
}

/** One entry of the logged-in view: icon, text and a right arrow, all in one colour. */
function GeneralTile({
  icon,
  text,
  color = colors.black,
  onPress,
}: {
  icon: IconName;
  text: string;
  color?: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} style={styles.tile} onPress={onPress}>
      <TileIcon name={icon} color={color} />
      <AppText style={[styles.tileText, { color }]}>{text}</AppText>
      <TileIcon name="arrow-forward-ios" color={color} size={16} />
    </Pressable>
  );
}

/** The "Data alerts" switch: one switch for screen readers, named by its label; the track is a picture inside it. */
function DataAlertsSwitch({ on, label, line, onPress }: { on: boolean; label: string; line: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="switch" accessibilityLabel={label} aria-checked={on} style={styles.tile} onPress={onPress}>
      <TileIcon name="notifications" color={colors.black} />
      <View style={styles.switchText}>
        <AppText style={styles.tileText}>{label}</AppText>
        <AppText style={styles.switchLine}>{line}</AppText>
      </View>
      <View style={[styles.track, on && styles.trackOn]}>
        <View style={[styles.knob, on && styles.knobOn]} />
      </View>
    </Pressable>
  );
}

function TileIcon({ name, color, size = 24 }: { name: IconName; color: string; size?: number }) {
  return <DecorativeIcon name={name} size={size} color={color} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 20 },
  title: { fontSize: 24, color: colors.black, marginBottom: 20, ...fontWeightBold },
  card: { backgroundColor: colors.white, marginBottom: 20 },
  name: { fontSize: 18, color: colors.black, paddingHorizontal: 16, paddingVertical: 16, ...fontWeightBold },
  tile: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16, gap: 16 },
  tileText: { flex: 1, fontSize: 16, color: colors.black },
  switchText: { flex: 1, gap: 4 },
  switchLine: { fontSize: 13, color: colors.darkGreyIcon },
  track: { width: 44, height: 26, borderRadius: 13, padding: 3, backgroundColor: colors.checkboxGrey },
  trackOn: { backgroundColor: colors.darkBlue },
  knob: { width: 20, height: 20, borderRadius: 10, backgroundColor: colors.white },
  knobOn: { alignSelf: 'flex-end' },
  signUpRow: { alignItems: 'center', marginTop: 10 },
  signUpButton: { minWidth: 220, ...circleBorder },
  signUpContent: { height: 48 },
});
