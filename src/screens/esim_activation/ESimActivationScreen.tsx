import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ChoiceButton } from './tab/ChoiceButton';
import { DirectTab } from './tab/DirectTab';
import { ManualTab } from './tab/ManualTab';
import { QrCodeTab } from './tab/QrCodeTab';
import { useEsimActivationState, type ActivationTab, type EsimActivationState } from './useEsimActivationState';
import { AppText } from '../../component/AppText';
import { EsimSupportNotice } from '../../component/EsimSupportNotice';
import { MyAppBar } from '../../component/MyAppBar';
import { WarningInstall } from '../../component/WarningInstall';
import type { ESimActivationRouteArgs, MyEsimStack } from '../../navigation/routes';
import { colors } from '../../style/colors';
import { fontWeightBold } from '../../style/commonStyle';

type Props = NativeStackScreenProps<MyEsimStack, 'ESimActivationRoute'>;

const tabs: readonly ActivationTab[] = [0, 1, 2];

/** Where a bought eSIM is installed: directly, by QR code or by hand. */
export function ESimActivationScreen({ route }: Props) {
  const args = route.params;
  const state = useEsimActivationState(args);
  return (
    <View style={styles.screen}>
      <MyAppBar isLogin />
      <ScrollView contentContainerStyle={styles.content}>
        <AppText accessibilityRole="header" style={styles.title}>
          {state.title}
        </AppText>
        {/* Said before the customer tries; every tab, INSTALL included, keeps working. */}
        <EsimSupportNotice compatibility={state.esimSupport} />
        <View style={styles.toggle} accessibilityRole="tablist">
          {tabs.map((tab) => (
            <ChoiceButton
              key={tab}
              role="tab"
              wide
              label={state.toggleLabels[tab]}
              selected={state.selected[tab]}
              onPress={() => state.selectTab(tab)}
            />
          ))}
        </View>
        <WarningInstall />
        {toggleWidget(state, args)}
      </ScrollView>
    </View>
  );
}

/** The selected tab's content, made afresh from the screen's inputs whenever that tab is selected. */
function toggleWidget(state: EsimActivationState, args: ESimActivationRouteArgs) {
  switch (state.selectedTab) {
    case 0:
      return <DirectTab installMessage={state.installMessage} onInstall={state.install} />;
    case 1:
      return <QrCodeTab isIOS={args.isIOS} activationCode={args.activationCode} onShare={state.shareQrCode} />;
    case 2:
      return (
        <ManualTab
          isIOS={args.isIOS}
          activationCode={args.activationCode}
          smdpAddress={args.smdpAddress}
          activationCodeEnd={args.activationCodeEnd}
          onCopy={state.copyValue}
        />
      );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, gap: 14 },
  title: { fontSize: 20, color: colors.black, ...fontWeightBold },
  toggle: { flexDirection: 'row', gap: 8 },
});
