import { useState } from 'react';

import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { DecorativeIcon } from '../../../component/icon/DecorativeIcon';
import { FreeStartSymbolText } from '../../../component/list/FreeStartSymbolText';
import { ListStringView } from '../../../component/list/ListStringView';
import { AppText } from '../../../component/surface/AppText';
import { colors } from '../../../style/colors';
import { fontWeightBold } from '../../../style/commonStyle';
import type { MyEsimDetailTexts } from '../myEsimDetailTexts';

const passport = require('../../../../assets/images/icon/passport.png');
const register1 = require('../../../../assets/images/screen/cmi_how_register_01.png');
const register2 = require('../../../../assets/images/screen/cmi_how_register_02.png');
const register3 = require('../../../../assets/images/screen/cmi_how_register_03.jpeg');

/** The identity-check steps some carriers require before installation, and the way to the carrier's page. */
export function EkycArea({ texts, onRegister }: { texts: MyEsimDetailTexts; onRegister: () => void }) {
  const { width } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.area}>
      <View style={styles.heading}>
        <Image source={passport} style={styles.passport} accessible={false} />
        <AppText accessibilityRole="header" style={styles.headingText}>
          {texts.ekycHeading}
        </AppText>
      </View>
      <View style={styles.box}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.howToRegister}
          aria-expanded={open}
          style={styles.header}
          onPress={() => setOpen((was) => !was)}
        >
          <AppText style={styles.headerText}>{texts.howToRegister}</AppText>
          <Icon name={open ? 'expand-less' : 'expand-more'} color={colors.darkGreyIcon} />
        </Pressable>
        {open ? (
          <View style={styles.steps}>
            <FreeStartSymbolText symbol="①" text={texts.step1} />
            <FreeStartSymbolText symbol="②" text={texts.step2} />
            <AppText style={styles.note}>{texts.step2Note}</AppText>
            <Image
              source={register1}
              style={[styles.centred, { width: width / 2, height: (width / 2) * 1.25 }]}
              resizeMode="contain"
              accessible={false}
            />
            <FreeStartSymbolText symbol="③" text={texts.step3} />
            <FreeStartSymbolText symbol="④" text={texts.step4} />
            <View style={styles.rules}>
              <ListStringView lines={texts.photoRules} bottomSpace={10} />
            </View>
            <FreeStartSymbolText symbol="⑤" text={texts.step5} />
            <View style={styles.examples}>
              <Image
                source={register2}
                style={{ width: width * 0.35, height: width * 0.35 * (600 / 420) }}
                resizeMode="contain"
                accessible={false}
              />
              <View style={styles.example}>
                <AppText style={styles.exampleCaption}>{texts.example}</AppText>
                <Image
                  source={register3}
                  style={{ width: width * 0.4, height: width * 0.4 * (340 / 480) }}
                  resizeMode="contain"
                  accessible={false}
                />
              </View>
            </View>
            <FreeStartSymbolText symbol="" text={texts.after1} />
            <FreeStartSymbolText symbol="" text={texts.after2} />
            <FreeStartSymbolText symbol="" text={texts.after3} textColor={colors.red} />
          </View>
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.registrationHere}
        style={styles.register}
        onPress={onRegister}
      >
        <AppText style={styles.registerText}>{texts.registrationHere}</AppText>
        <Icon name="arrow-forward-ios" color={colors.darkGreyIcon} size={16} />
      </Pressable>
      <View style={styles.heading}>
        <Icon name="warning" color={colors.red} />
        <AppText style={styles.headingText}>{texts.caution}</AppText>
      </View>
      <AppText style={styles.caution}>{texts.cautionLine}</AppText>
    </View>
  );
}

function Icon({
  name,
  color,
  size = 24,
}: {
  name: 'expand-less' | 'expand-more' | 'arrow-forward-ios' | 'warning';
  color: string;
  size?: number;
}) {
  return <DecorativeIcon name={name} size={size} color={color} />;
}

const shadow = {
  shadowColor: colors.shadow,
  shadowOpacity: 1,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 3,
} as const;

const styles = StyleSheet.create({
  area: { paddingHorizontal: 16, paddingVertical: 20, gap: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  passport: { width: 28, height: 28 },
  headingText: { flexShrink: 1, fontSize: 18, color: colors.black, ...fontWeightBold },
  box: { backgroundColor: colors.white, borderRadius: 10, ...shadow },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  headerText: { fontSize: 16, color: colors.black, ...fontWeightBold },
  steps: { paddingHorizontal: 16, paddingBottom: 16 },
  note: { fontSize: 11, color: colors.black, marginBottom: 10 },
  centred: { alignSelf: 'center', marginBottom: 10 },
  rules: { paddingLeft: 16 },
  examples: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginBottom: 10 },
  example: { alignItems: 'center', gap: 4 },
  exampleCaption: { fontSize: 13, color: colors.black, ...fontWeightBold },
  register: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 14,
    ...shadow,
  },
  registerText: { fontSize: 16, color: colors.black },
  caution: { fontSize: 14, color: colors.black },
});
